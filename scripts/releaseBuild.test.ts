/*
 * The native projects' release settings. Neither project can be built here,
 * so their files are read.
 */
import fs from 'fs';
import path from 'path';

const repo = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(repo, file), 'utf8');

/** The body of the block `name { … }` found in `text` (nested by the path). */
function block(text: string, ...names: string[]): string {
  // Each name narrows the text left by the one before it. For `block(android, 'buildTypes',
  // 'release')` the search for `release {` runs only inside the body of buildTypes, so the block
  // of the same name in signingConfigs cannot be picked up instead.
  return names.reduce((outer, name) => {
    // The name goes into the pattern unescaped, so a caller may pass regex source and must escape
    // dots and parentheses itself. It has to stand at the start of the text or after whitespace,
    // which keeps `release` from matching the tail of a longer word.
    const start = outer.search(new RegExp(`(^|\\s)${name} \\{`));
    if (start < 0) {
      throw new Error(`no block "${name}"`);
    }
    const open = outer.indexOf('{', start);
    // The scan starts on the opening brace, so the depth is 1 after the first step and returns to
    // 0 only at the matching close. For `a { b { } }` it runs 1, 2, 1, 0 and the body returned is
    // ` b { } `.
    let depth = 0;
    for (let at = open; at < outer.length; at += 1) {
      depth += outer[at] === '{' ? 1 : outer[at] === '}' ? -1 : 0;
      if (depth === 0) {
        return outer.slice(open + 1, at);
      }
    }
    throw new Error(`block "${name}" is not closed`);
  }, text);
}

describe('Android release signing', () => {
  // Read while the tests are being collected, so a missing file or a missing android block fails
  // the suite before any of its tests runs.
  const gradle = read('android/app/build.gradle');
  const android = block(gradle, 'android');
  const names = [
    'VORBELO_UPLOAD_STORE_FILE',
    'VORBELO_UPLOAD_STORE_PASSWORD',
    'VORBELO_UPLOAD_KEY_ALIAS',
    'VORBELO_UPLOAD_KEY_PASSWORD',
  ];

  it('signs release builds with the upload keystore, never the debug one', () => {
    const buildType = block(android, 'buildTypes', 'release');
    expect(buildType).toContain('signingConfig signingConfigs.release');
    expect(buildType).not.toMatch(/debug/i);
    const signing = block(android, 'signingConfigs', 'release');
    expect(signing).not.toMatch(/debug|keystore|'android'/i);
    expect(signing).toContain('storeFile releaseStoreFile');
    // The first name, the store file, is skipped because the signing block reaches it through
    // `releaseStoreFile`, checked just above.
    for (const setting of names.slice(1)) {
      expect(signing).toContain(`releaseSigning.${setting}`);
    }
    // The debug keystore is left to debug builds.
    expect(block(android, 'buildTypes', 'debug')).toContain(
      'signingConfig signingConfigs.debug',
    );
  });

  it('reads the keystore from Gradle properties, else the environment', () => {
    // The expected text is built from `names`, so the Gradle list must hold the same settings in
    // the same order, one to a line, with four spaces of indent and a trailing comma.
    expect(gradle).toContain(
      `def releaseSigningNames = [\n${names.map(name => `    "${name}",\n`).join('')}]`,
    );
    expect(gradle).toContain(
      'providers.gradleProperty(name).orElse(providers.environmentVariable(name))',
    );
  });

  it('fails a release task, and only a release task, while one is missing', () => {
    // The name is regex source here, hence the doubled backslashes before the dot and the
    // parentheses.
    const check = block(
      gradle,
      'def checkReleaseSigning = tasks\\.register\\("checkReleaseSigning"\\)',
    );
    expect(check).toMatch(
      /if \(!missingReleaseSigning\.isEmpty\(\)\) \{\s+throw new GradleException\(\s+"Release signing is not set up: \$\{missingReleaseSigning\.join\(', '\)\} missing\. "/,
    );
    expect(check).toMatch(
      /if \(!releaseStoreFile\.isFile\(\)\) \{\s+throw new GradleException/,
    );
    // Checked when the task runs: a sync or a debug build never gets there.
    expect(block(check, 'doLast')).toContain('missingReleaseSigning');
    // Captures the task name pattern out of the Gradle file, so the loops below try the real
    // pattern and not a copy of it.
    const hook = gradle.match(
      /tasks\.configureEach \{ task ->\s+if \(task\.name ==~ \/(.+)\/\) \{\s+task\.dependsOn\(checkReleaseSigning\)/,
    );
    // Groovy's `==~` matches the whole string, while a JavaScript pattern matches anywhere, so
    // anchors are added. The group keeps both anchors applied to every alternative: `^a|b$` would
    // also accept `ab`.
    const taskName = new RegExp(`^(?:${hook![1]})$`);
    for (const task of [
      'preReleaseBuild',
      'preBazaarReleaseBuild',
      'validateSigningRelease',
    ]) {
      expect(task).toMatch(taskName);
    }
    // checkReleaseSigning belongs in this list because the hook would otherwise make the task
    // depend on itself.
    for (const task of [
      'preDebugBuild',
      'validateSigningDebug',
      'assembleDebug',
      'checkReleaseSigning',
    ]) {
      expect(task).not.toMatch(taskName);
    }
  });

  it('names every setting in the README', () => {
    const readme = read('README.md');
    for (const name of names) {
      expect(readme).toContain(`\`${name}\``);
    }
  });
});

describe('Android backup', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The order counts: the lists are compared as arrays, so a missing, additional or reordered
  // exclude fails.
  const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
  // Only an exclude whose sole attribute is the domain is collected. One narrowed by a path does
  // not match, and so does not pass for excluding the whole domain.
  const excluded = (rules: string) =>
    [...rules.matchAll(/<exclude domain="(\w+)" \/>/g)].map(match => match[1]);

  it('keeps the app storage out of backups and device transfers', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain(
      'android:dataExtractionRules="@xml/data_extraction_rules"',
    );
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    const rules = read(
      'android/app/src/main/res/xml/data_extraction_rules.xml',
    );
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // The lazy body stops at the first closing tag, so each section must carry the full list of
      // excludes itself. `[\s\S]` lets the match run over line breaks.
      const section = rules.match(
        new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`),
      );
      expect(excluded(section![1])).toEqual(domains);
    }
    expect(rules).not.toContain('<include');
    const older = read('android/app/src/main/res/xml/backup_rules.xml');
    expect(excluded(older)).toEqual(domains);
    expect(older).not.toContain('<include');
  });
});

describe('iOS usage descriptions', () => {
  const plist = read('ios/vorbeloapp/Info.plist');
  // Pairs each usage key with the string right after it. An empty string still matches, so a blank
  // reason reaches the test as '' and is caught there.
  const descriptions = [
    ...plist.matchAll(
      /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
    ),
  ].map(([, key, text]) => [key, text.trim()]);

  it('ask only for what the app uses, each with its reason', () => {
    // Sorted, so the order in the plist is free, but the list is exact: one more usage description
    // fails the test.
    expect(descriptions.map(([key]) => key).sort()).toEqual([
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSSpeechRecognitionUsageDescription',
    ]);
    for (const [, text] of descriptions) {
      expect(text).not.toBe('');
    }
    // Also catches location keys that the pattern above passes over because they do not end in
    // UsageDescription.
    expect(plist).not.toContain('NSLocation');
  });
});
