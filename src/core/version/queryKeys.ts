export const VersionQueryKeys = Object.freeze({
  all: ['version'] as const,
});
