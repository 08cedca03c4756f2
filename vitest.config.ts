import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __TEST_HOOKS__: 'false' },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // Some tests import a whole engine; on a busy machine that alone can pass the 5 s default.
    testTimeout: 20_000,
    // The same holds for set-up hooks that import a module tree.
    hookTimeout: 30_000,
  },
});
