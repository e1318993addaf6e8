/*
 * Counts the redraws of a component through React's Profiler, for tests that
 * check what a change redraws. A memoised component keeps its own
 * comparison; the count is of updates only (a first draw is not counted).
 *
 *   jest.mock('src/lessons/components/LessonCover', () =>
 *     require('../../../test/profiled').profiled(
 *       jest.requireActual('src/lessons/components/LessonCover'),
 *       'LessonCover',
 *       (props: { data: { id: number } }) => `node-${props.data.id}`,
 *     ),
 *   );
 *   redraws('node-107'); // 1
 */
import React, { Profiler, memo } from 'react';

const counts = new Map<string, number>();

export function redraws(id: string): number {
  return counts.get(id) ?? 0;
}

export function redrawnIds(prefix: string): string[] {
  return [...counts.keys()].filter(id => id.startsWith(prefix)).sort();
}

export function resetRedraws(): void {
  counts.clear();
}

type Memoised = {
  type: React.ComponentType<any>;
  compare?: ((a: object, b: object) => boolean) | null;
};

function isMemoised(component: unknown): component is Memoised {
  return typeof (component as Memoised | undefined)?.type === 'function';
}

export function profiled<Module extends Record<string, unknown>>(
  actual: Module,
  name: keyof Module & string,
  idOf: (props: any) => string,
): Module {
  const component = actual[name];
  if (!isMemoised(component) && typeof component !== 'function') {
    throw new Error(`${name} is not a component`);
  }
  const Inner = isMemoised(component)
    ? component.type
    : (component as unknown as React.ComponentType<any>);
  const onRender = (id: string, phase: string) => {
    if (phase !== 'mount') {
      counts.set(id, redraws(id) + 1);
    }
  };
  function Counted(props: object) {
    return (
      <Profiler id={idOf(props)} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return {
    ...actual,
    [name]: isMemoised(component)
      ? memo(Counted, component.compare ?? undefined)
      : Counted,
  };
}
