import fs from 'node:fs';
import path from 'node:path';
import { transformAsync } from '@babel/core';

const ASSET_EXTENSIONS =
  /\.(png|jpe?g|gif|webp|bmp|svg|json|lottie|mp3|wav|m4a|aac|mp4|mov|ttf|otf)$/i;

const SCALES = [4, 3, 2];

/**
 * A picture packaged at several screen densities (name@2x.png ...) is taken
 * at its largest: a phone picks the one for its density, the preview's page
 * may be drawn at any, and every such picture is drawn at a size of its own.
 */
function largestScale(source, { filename, opts }) {
  const file = source.startsWith('src/')
    ? path.join(opts.rootDir, source)
    : path.resolve(path.dirname(filename), source);
  const extension = path.extname(file);
  const scale = SCALES.find(n =>
    fs.existsSync(file.replace(/\.[^.]+$/, `@${n}x${extension}`)),
  );
  return scale ? source.replace(/\.[^.]+$/, `@${scale}x${extension}`) : source;
}

/**
 * Metro lets app code `require()` modules and assets; the browser has no
 * require, so each literal require becomes a hoisted import (an asset's URL or
 * a JSON's value, or a module's namespace as Metro would hand it back).
 */
function requireToImport({ types: t }) {
  return {
    name: 'preview-require-to-import',
    visitor: {
      Program: {
        enter(program, state) {
          state.requires = new Map();
        },
        exit(program, state) {
          const imports = [...state.requires].map(([source, { id, asset }]) =>
            t.importDeclaration(
              [
                asset
                  ? t.importDefaultSpecifier(id)
                  : t.importNamespaceSpecifier(id),
              ],
              t.stringLiteral(source),
            ),
          );
          program.unshiftContainer('body', imports);
        },
      },
      CallExpression(call, state) {
        const { callee, arguments: args } = call.node;
        if (
          !t.isIdentifier(callee, { name: 'require' }) ||
          call.scope.hasBinding('require') ||
          args.length !== 1 ||
          !t.isStringLiteral(args[0])
        ) {
          return;
        }
        const asset = ASSET_EXTENSIONS.test(args[0].value);
        const source = asset
          ? largestScale(args[0].value, state)
          : args[0].value;
        let entry = state.requires.get(source);
        if (!entry) {
          entry = {
            id: call.scope.generateUidIdentifier('required'),
            asset,
          };
          state.requires.set(source, entry);
        }
        call.replaceWith(t.cloneNode(entry.id));
      },
    },
  };
}

/**
 * Runs over the app's own sources only: the worklets plugin (reanimated's
 * animated styles stay frozen on the web without it) and the require rewrite.
 * Type stripping and JSX are left to Vite.
 */
export function appSources(rootDir) {
  const roots = [path.join(rootDir, 'src') + path.sep];
  const entry = path.join(rootDir, 'index.js');
  return {
    name: 'preview-app-sources',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !/\.[jt]sx?$/.test(file) ||
        (file !== entry && !roots.some(root => file.startsWith(root)))
      ) {
        return null;
      }
      const syntax = file.endsWith('.ts')
        ? ['typescript']
        : file.endsWith('.tsx')
          ? ['typescript', 'jsx']
          : ['jsx'];
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: syntax },
        plugins: [
          [requireToImport, { rootDir }],
          'react-native-worklets/plugin',
        ],
      });
      return result ? { code: result.code, map: result.map } : null;
    },
  };
}
