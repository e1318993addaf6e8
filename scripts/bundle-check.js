#!/usr/bin/env node
// Production Metro bundles for both platforms, each compiled to Hermes
// bytecode with the compiler react-native ships. Fails when any step fails.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'bundle-check');
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });

const kib = file => `${(fs.statSync(file).size / 1024).toFixed(0)} KiB`;

for (const platform of ['android', 'ios']) {
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const bytecode = path.join(outDir, `index.${platform}.hbc`);
  execFileSync(
    process.execPath,
    [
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
      '--assets-dest',
      path.join(outDir, `assets-${platform}`),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  execFileSync(
    hermesc,
    ['-O', '-emit-binary', '-w', `-out=${bytecode}`, bundle],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  console.log(`${platform}: bundle ${kib(bundle)}, bytecode ${kib(bytecode)}`);
}
