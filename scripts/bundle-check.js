#!/usr/bin/env node
// Production Metro bundles for both platforms, each compiled to Hermes
// bytecode with the compiler react-native ships. Fails when any step fails,
// and when a bundle holds a module of the fixture back-end or the preview.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'bundle-check');
// The compiler of the Hermes line react-native ships with, wherever npm put it.
const hermesCompiler = require.resolve('hermes-compiler/package.json', {
  paths: [path.dirname(require.resolve('react-native/package.json'))],
});
const hermesc = path.join(
  path.dirname(hermesCompiler),
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });

// Development-only code that must never ship in the app.
const FORBIDDEN = [
  /^fixtures\//,
  /^web\//,
  /^test\//,
  /(^|\/)node_modules\/msw\//,
];

function forbiddenModules(sourceMap) {
  const { sources } = JSON.parse(fs.readFileSync(sourceMap, 'utf8'));
  return sources
    .map(source => path.relative(root, path.resolve(root, source)))
    .filter(source => FORBIDDEN.some(pattern => pattern.test(source)));
}

// Runs a step with its errors shown; a failing step ends the check.
function run(what, file, args) {
  try {
    execFileSync(file, args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } catch (error) {
    console.error(`bundle check failed: ${what} (exit ${error.status})`);
    process.exit(error.status || 1);
  }
}

const kib = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KiB`;

for (const platform of ['android', 'ios']) {
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const bytecode = path.join(outDir, `index.${platform}.hbc`);
  const sourceMap = `${bundle}.map`;
  run(`Metro bundle for ${platform}`, process.execPath, [
    require.resolve('@react-native-community/cli/build/bin.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(outDir, `assets-${platform}`),
    '--reset-cache',
  ]);
  const leaked = forbiddenModules(sourceMap);
  if (leaked.length > 0) {
    console.error(
      `${platform}: the bundle holds development-only modules:\n  ${leaked.join('\n  ')}`,
    );
    process.exit(1);
  }
  run(`Hermes bytecode for ${platform}`, hermesc, [
    '-O',
    '-emit-binary',
    '-w',
    `-out=${bytecode}`,
    bundle,
  ]);
  console.log(`${platform}: bundle ${kib(bundle)}, bytecode ${kib(bytecode)}`);
}
