import path from 'node:path';

/**
 * Hands the app's build-flag module (src/app/config/platform) to the
 * preview's stand-in, however it is imported (by the src/ path or from a
 * sibling), so that a preview switch can choose the platform.
 */
export function platformFlags(rootDir, webDir) {
  const real = path.join(rootDir, 'src/app/config/platform.ts');
  const standIn = path.join(webDir, 'platform.js');
  return {
    name: 'preview-platform-flags',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!/(^|\/)platform$/.test(source) || importer === standIn) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      return resolved?.id === real ? standIn : null;
    },
  };
}
