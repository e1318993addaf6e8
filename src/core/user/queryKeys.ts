export const UserQueryKeys = Object.freeze({
  all: ['user'] as const,
});
