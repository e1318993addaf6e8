// An object whose known members are given and whose every other member is an
// async no-op, so that a call the preview does not know about resolves to
// nothing instead of throwing.
export function quiet(known = {}) {
  return new Proxy(known, {
    get(target, key) {
      if (key in target || typeof key === 'symbol' || key === 'then') {
        return target[key];
      }
      return () => Promise.resolve(undefined);
    },
  });
}

export const noop = () => {};
export const resolved = value => () => Promise.resolve(value);
