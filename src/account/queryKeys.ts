export const AuthQueryKeys = Object.freeze({
  all: ['auth'] as const,
  user: () => ['auth', 'user'] as const,
});
