// Build settings (`import { API_URL } from '@env'`), inlined at build time from
// one file: ENVFILE, else a local .env, else the committed .env.example. Tests
// always read the example, whose values they are written against. Only the
// file counts: a variable of the same name in the shell never leaks into a
// build.
//
// A release build runs `node scripts/buildSettings.js --release` before it
// bundles (the Android bundle tasks, Xcode's bundle phase outside Debug): it
// fails unless the file the bundle will read holds the builder's own values.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');

const MODULE_NAME = '@env';
const EXAMPLE = '.env.example';
// Example values that are real choices rather than stand-ins.
const CHOSEN_IN_EXAMPLE = ['ENV', 'STORE_ENV'];
const STORAGE_KEY = 'STORAGE_ENCRYPTION_KEY';
const STORAGE_KEY_BYTES = 32;

function ownSettingsFile(rootDir, env) {
  if (env.ENVFILE) {
    return path.resolve(rootDir, env.ENVFILE);
  }
  return path.join(rootDir, '.env');
}

function settingsFile(rootDir, { forTests = false, env = process.env } = {}) {
  const example = path.join(rootDir, EXAMPLE);
  if (forTests) {
    return example;
  }
  const own = ownSettingsFile(rootDir, env);
  return env.ENVFILE || fs.existsSync(own) ? own : example;
}

function readSettings(file) {
  return dotenv.parse(fs.readFileSync(file));
}

const sameFile = (a, b) =>
  fs.existsSync(a) &&
  fs.existsSync(b) &&
  fs.realpathSync(a) === fs.realpathSync(b);

/**
 * The settings file of a release build, or an error saying what to supply:
 * there must be a file of the builder's own (never the example), holding every
 * key of the example, none of them with the example's stand-in value, and a
 * storage key of the size AES-256 takes.
 */
function checkReleaseSettings(rootDir, { env = process.env } = {}) {
  const example = path.join(rootDir, EXAMPLE);
  const file = ownSettingsFile(rootDir, env);
  const refuse = problem =>
    new Error(
      `Release build refused: ${problem}\n` +
        `A release must not ship the stand-in values of ${EXAMPLE} (test hosts, ` +
        'storage key and client-secret key). Copy it to .env (or point ENVFILE ' +
        'at another file) and fill in the real values: README, "What you must supply".',
    );
  if (!fs.existsSync(file)) {
    return {
      error: refuse(
        env.ENVFILE
          ? `ENVFILE names ${file}, which does not exist.`
          : `there is no .env in ${rootDir}.`,
      ),
    };
  }
  if (sameFile(file, example)) {
    return { error: refuse(`${file} is the example settings file itself.`) };
  }
  const standIns = readSettings(example);
  const values = readSettings(file);
  const missing = Object.keys(standIns).filter(key => !values[key]);
  const unchanged = Object.keys(standIns).filter(
    key => !CHOSEN_IN_EXAMPLE.includes(key) && values[key] === standIns[key],
  );
  const problems = [];
  if (missing.length > 0) {
    problems.push(`no value for ${missing.join(', ')}`);
  }
  if (unchanged.length > 0) {
    problems.push(`the example's value kept for ${unchanged.join(', ')}`);
  }
  const keyBytes = Buffer.byteLength(values[STORAGE_KEY] ?? '', 'utf8');
  if (values[STORAGE_KEY] && keyBytes !== STORAGE_KEY_BYTES) {
    problems.push(
      `${STORAGE_KEY} is ${keyBytes} bytes long, not ${STORAGE_KEY_BYTES}`,
    );
  }
  if (problems.length > 0) {
    return {
      error: refuse(`${path.basename(file)} has ${problems.join('; ')}.`),
    };
  }
  return { file };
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

module.exports = {
  MODULE_NAME,
  settingsFile,
  readSettings,
  checkReleaseSettings,
  inlineSettings,
};

if (require.main === module) {
  if (process.argv.slice(2).join(' ') !== '--release') {
    console.error('usage: node scripts/buildSettings.js --release');
    process.exit(2);
  }
  const { file, error } = checkReleaseSettings(path.resolve(__dirname, '..'));
  if (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Release build settings: ${file}`);
}
