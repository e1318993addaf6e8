import { transformWithOxc } from 'vite';

const LOOKS_LIKE_JSX = /<\/?[A-Za-z][\w.]*[\s/>]|<>/;

/**
 * A few React Native libraries ship JSX in plain .js files, which Metro
 * accepts and the browser build does not: parse those as JSX.
 */
export function jsxInDependencies() {
  return {
    name: 'preview-jsx-in-dependencies',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !file.includes('/node_modules/') ||
        !file.endsWith('.js') ||
        !LOOKS_LIKE_JSX.test(code)
      ) {
        return null;
      }
      try {
        const result = await transformWithOxc(code, file, {
          lang: 'jsx',
          jsx: { runtime: 'automatic' },
        });
        return { code: result.code, map: result.map };
      } catch {
        return null;
      }
    },
  };
}
