// Build settings (`import { API_URL } from '@env'`), inlined at build time from
// one file: ENVFILE, else a local .env, else the committed .env.example. Tests
// always read the example, whose values they are written against. Only the
// file counts: a variable of the same name in the shell never leaks into a
// build.
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');

const MODULE_NAME = '@env';

function settingsFile(rootDir, { forTests = false } = {}) {
  const example = path.join(rootDir, '.env.example');
  if (forTests) {
    return example;
  }
  if (process.env.ENVFILE) {
    return path.resolve(rootDir, process.env.ENVFILE);
  }
  const local = path.join(rootDir, '.env');
  return fs.existsSync(local) ? local : example;
}

function readSettings(file) {
  return dotenv.parse(fs.readFileSync(file));
}

/**
 * Babel plugin: each named import from '@env' becomes its value as a string
 * literal. Options: { file, values } (values are passed in, so that a change of
 * the file also changes the transform's cache key).
 */
function inlineSettings({ types: t }, { file, values }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      ImportDeclaration(declaration) {
        if (declaration.node.source.value !== MODULE_NAME) {
          return;
        }
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier()) {
            throw specifier.buildCodeFrameError(
              `Import build settings from '${MODULE_NAME}' by name`,
            );
          }
          const { imported, local } = specifier.node;
          const key = imported.name ?? imported.value;
          if (!Object.prototype.hasOwnProperty.call(values, key)) {
            throw specifier.buildCodeFrameError(
              `"${key}" is not a build setting in ${path.basename(file)}`,
            );
          }
          const binding = declaration.scope.getBinding(local.name);
          for (const reference of binding?.referencePaths ?? []) {
            reference.replaceWith(t.stringLiteral(values[key]));
          }
        }
        declaration.remove();
      },
    },
  };
}

module.exports = { MODULE_NAME, settingsFile, readSettings, inlineSettings };
