/** What is new in this release, shown once; this release has no news. */
export const NEW_VERSION_OPTIONS: readonly string[] = Object.freeze([]);
