import { createRequire } from 'node:module';

// Loaded at run time: Vite bundles its config's own imports, which would cut
// this CommonJS module off from its dependencies.
const { MODULE_NAME, readSettings, settingsFile } = createRequire(
  import.meta.url,
)('../../scripts/buildSettings.js');
const VIRTUAL_ID = '\0preview-env';

// The same file the native build reads.
export const envFilePath = rootDir => settingsFile(rootDir);

/** Serves `import { KEY } from '@env'` from the build settings file. */
export function buildSettings(rootDir) {
  const file = envFilePath(rootDir);
  return {
    name: 'preview-build-settings',
    enforce: 'pre',
    resolveId(id) {
      return id === MODULE_NAME ? VIRTUAL_ID : null;
    },
    load(id) {
      if (id !== VIRTUAL_ID) {
        return null;
      }
      this.addWatchFile(file);
      return Object.entries(readSettings(file))
        .filter(([key]) => /^[A-Za-z_$][\w$]*$/.test(key))
        .map(
          ([key, value]) => `export const ${key} = ${JSON.stringify(value)};`,
        )
        .join('\n');
    },
  };
}
