import path from 'node:path';

/**
 * Hands a few app modules to the preview's stand-ins, however they are
 * imported (by the src/ path or from a sibling), so that a preview switch can
 * choose what they hold: `modules` maps each module's path under the
 * repository to its stand-in's under web/.
 */
export function appStandIns(rootDir, webDir, modules) {
  const standIns = new Map(
    Object.entries(modules).map(([real, standIn]) => [
      path.join(rootDir, real),
      path.join(webDir, standIn),
    ]),
  );
  const names = new Set(
    [...standIns.keys()].map(file => path.basename(file, path.extname(file))),
  );
  const ownFiles = new Set(standIns.values());
  return {
    name: 'preview-app-stand-ins',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!names.has(path.basename(source)) || ownFiles.has(importer)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      return standIns.get(resolved?.id) ?? null;
    },
  };
}
