/*
 * The build settings file, in development and in release builds. Neither
 * native build can run here: the Xcode bundle phase is run with the shell and
 * the environment Xcode gives it, the Gradle file is read.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { checkReleaseSettings, settingsFile } from './buildSettings';

const repo = path.resolve(__dirname, '..');
const exampleText = fs.readFileSync(path.join(repo, '.env.example'), 'utf8');

/** The example with the builder's own values, as a release needs them. */
function ownSettings(changes: Record<string, string | null> = {}): string {
  const own: Record<string, string> = {
    STORAGE_ENCRYPTION_KEY: 'own-key-of-32-bytes-0123456789ab',
  };
  return exampleText
    .split('\n')
    .filter(line => /^\w+=/.test(line))
    .map(line => {
      const key = line.slice(0, line.indexOf('='));
      const value = line.slice(key.length + 1);
      const kept = ['ENV', 'STORE_ENV'].includes(key);
      return [key, own[key] ?? (kept ? value : `${value}-own`)];
    })
    .map(([key, value]) =>
      key in changes ? [key, changes[key]] : [key, value],
    )
    .filter(([, value]) => value !== null)
    .map(([key, value]) => `${key}=${value}\n`)
    .join('');
}

/** A project root holding the example, the script and, if given, a .env. */
let root: string;
function project(files: Record<string, string> = {}) {
  for (const [file, text] of Object.entries({
    '.env.example': exampleText,
    ...files,
  })) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the settings file of development builds, tests and the preview', () => {
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the example without a .env', {}, {}, '.env.example'],
    ['a .env when there is one', { '.env': ownSettings() }, {}, '.env'],
    ['the file ENVFILE names', {}, { ENVFILE: 'staging.env' }, 'staging.env'],
  ])('is %s', (_label, files, env, file) => {
    expect(settingsFile(project(files), { env })).toBe(path.join(root, file));
  });

  it('is always the example for tests', () => {
    project({ '.env': ownSettings() });
    expect(settingsFile(root, { forTests: true, env: {} })).toBe(
      path.join(root, '.env.example'),
    );
  });
});

describe('a release build', () => {
  it.each<[string, Record<string, string>, Record<string, string>, RegExp]>([
    ['without a .env', {}, {}, /there is no \.env in /],
    [
      'when ENVFILE names a missing file',
      {},
      { ENVFILE: 'release.env' },
      /ENVFILE names .*release\.env, which does not exist/,
    ],
    [
      'when ENVFILE names the example',
      {},
      { ENVFILE: '.env.example' },
      /\.env\.example is the example settings file itself/,
    ],
    [
      'from a copy of the example',
      { '.env': exampleText },
      {},
      /the example's value kept for API_URL, BASE_URL, .*STORAGE_ENCRYPTION_KEY, CLIENT_SECRET_KEY\./,
    ],
    [
      'when it keeps the test client-secret key',
      {
        '.env': ownSettings({
          CLIENT_SECRET_KEY: 'test-only-client-secret-key',
        }),
      },
      {},
      /\.env has the example's value kept for CLIENT_SECRET_KEY\./,
    ],
    [
      'when a setting is missing',
      { '.env': ownSettings({ BALE_URL: null, HELP_URL: '' }) },
      {},
      /no value for HELP_URL, BALE_URL\./,
    ],
    [
      'with a storage key AES-256 cannot take',
      { '.env': ownSettings({ STORAGE_ENCRYPTION_KEY: 'کلید-'.repeat(6) }) },
      {},
      /STORAGE_ENCRYPTION_KEY is 54 bytes long, not 32\./,
    ],
  ])('is refused %s', (_label, files, env, problem) => {
    const { file, error } = checkReleaseSettings(project(files), { env });
    expect(file).toBeUndefined();
    expect(error?.message).toMatch(/^Release build refused: /);
    expect(error?.message).toMatch(problem);
    expect(error?.message).toContain(
      'A release must not ship the stand-in values of .env.example',
    );
  });

  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['a .env', { '.env': ownSettings() }, {}, '.env'],
    [
      'the file ENVFILE names',
      { 'release.env': ownSettings() },
      { ENVFILE: 'release.env' },
      'release.env',
    ],
  ])('is built from %s of its own', (_label, files, env, file) => {
    expect(checkReleaseSettings(project(files), { env })).toEqual({
      file: path.join(root, file),
    });
  });
});

/** Runs a copy of the script in `root`, as the builds run it. */
function runScript(args: string[], env: Record<string, string> = {}) {
  fs.mkdirSync(path.join(root, 'scripts'), { recursive: true });
  fs.copyFileSync(
    path.join(repo, 'scripts', 'buildSettings.js'),
    path.join(root, 'scripts', 'buildSettings.js'),
  );
  return spawnSync(process.execPath, ['scripts/buildSettings.js', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: {
      PATH: process.env.PATH,
      NODE_PATH: path.join(repo, 'node_modules'),
      ...env,
    },
  });
}

describe('node scripts/buildSettings.js --release', () => {
  it('fails with the reason and what to do when there is no .env', () => {
    project();
    const run = runScript(['--release']);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      `Release build refused: there is no .env in ${root}.`,
    );
    expect(run.stderr).toContain('README, "What you must supply"');
  });

  it('names the file it checked when the settings are the builder’s own', () => {
    project({ '.env': ownSettings() });
    const run = runScript(['--release']);
    expect(run.status).toBe(0);
    expect(run.stdout).toBe(
      `Release build settings: ${path.join(root, '.env')}\n`,
    );
  });
});

describe("Xcode's bundle phase", () => {
  const phase = (() => {
    const pbxproj = fs.readFileSync(
      path.join(repo, 'ios/vorbeloapp.xcodeproj/project.pbxproj'),
      'utf8',
    );
    const quoted = pbxproj.match(
      /name = "Bundle React Native code and images";[\s\S]*?shellScript = ("(?:[^"\\]|\\.)*");/,
    )![1];
    return JSON.parse(quoted) as string;
  })();

  /** Runs the phase as Xcode would, in a copy of the project. */
  function runPhase(env: Record<string, string>) {
    const ios = path.join(root, 'ios');
    fs.mkdirSync(path.join(root, 'scripts'), { recursive: true });
    fs.mkdirSync(ios, { recursive: true });
    for (const file of [
      'scripts/buildSettings.js',
      'ios/check-release-settings.sh',
      'ios/.xcode.env',
    ]) {
      fs.copyFileSync(path.join(repo, file), path.join(root, file));
    }
    fs.chmodSync(path.join(ios, 'check-release-settings.sh'), 0o755);
    return spawnSync('/bin/sh', ['-c', phase], {
      cwd: ios,
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH,
        NODE_PATH: path.join(repo, 'node_modules'),
        REACT_NATIVE_PATH: path.join(repo, 'node_modules/react-native'),
        SRCROOT: ios,
        PODS_ROOT: path.join(ios, 'Pods'),
        CONFIGURATION_BUILD_DIR: path.join(root, 'build'),
        PLATFORM_NAME: 'iphonesimulator',
        ...env,
      },
    });
  }
  const output = (run: ReturnType<typeof runPhase>) => run.stdout + run.stderr;

  it('stops a Release build without a .env before it bundles', () => {
    project();
    const run = runPhase({ CONFIGURATION: 'Release' });
    expect(run.status).toBe(1);
    expect(output(run)).toContain('Release build refused: there is no .env');
    expect(output(run)).not.toContain('react-native-xcode.sh');
  });

  it('bundles a Release build from settings of its own', () => {
    project({ '.env': ownSettings() });
    const run = runPhase({ CONFIGURATION: 'Release', SKIP_BUNDLING: '1' });
    expect(run.status).toBe(0);
    expect(output(run)).toContain('Release build settings: ');
    expect(output(run)).toContain('SKIP_BUNDLING enabled');
  });

  it('leaves a Debug build on the example settings', () => {
    project();
    const run = runPhase({ CONFIGURATION: 'Debug' });
    expect(run.status).toBe(0);
    expect(output(run)).not.toContain('Release build');
    expect(output(run)).toContain(
      'Skipping bundling in Debug for the Simulator',
    );
  });
});

describe('the Android build', () => {
  const gradle = fs.readFileSync(
    path.join(repo, 'android/app/build.gradle'),
    'utf8',
  );

  it('runs the release check from the project root before every JavaScript bundle', () => {
    // The React Native plugin makes bundle tasks for release variants only.
    expect(gradle).toMatch(
      /def checkReleaseBuildSettings = tasks\.register\("checkReleaseBuildSettings", Exec\) \{[^}]*workingDir = file\("\.\.\/\.\."\)\s+commandLine "node", "scripts\/buildSettings\.js", "--release"\s+\}/,
    );
    expect(path.resolve(repo, 'android/app', '../..')).toBe(repo);
    expect(gradle).toMatch(
      /tasks\.withType\(com\.facebook\.react\.tasks\.BundleHermesCTask\)\.configureEach \{\s+dependsOn\(checkReleaseBuildSettings\)\s+\}/,
    );
  });
});
