import fs from 'node:fs';
import path from 'node:path';
import dotenv from 'dotenv';

const VIRTUAL_ID = '\0preview-env';

// The same file the native build and the tests read: ENVFILE, else a local
// .env, else the committed example.
export function envFilePath(rootDir) {
  if (process.env.ENVFILE) {
    return path.resolve(rootDir, process.env.ENVFILE);
  }
  const local = path.join(rootDir, '.env');
  return fs.existsSync(local) ? local : path.join(rootDir, '.env.example');
}

/** Serves `import { KEY } from '@env'` from the build settings file. */
export function buildSettings(rootDir) {
  const file = envFilePath(rootDir);
  return {
    name: 'preview-build-settings',
    enforce: 'pre',
    resolveId(id) {
      return id === '@env' ? VIRTUAL_ID : null;
    },
    load(id) {
      if (id !== VIRTUAL_ID) {
        return null;
      }
      this.addWatchFile(file);
      const values = dotenv.parse(fs.readFileSync(file));
      return Object.entries(values)
        .filter(([key]) => /^[A-Za-z_$][\w$]*$/.test(key))
        .map(
          ([key, value]) => `export const ${key} = ${JSON.stringify(value)};`,
        )
        .join('\n');
    },
  };
}
