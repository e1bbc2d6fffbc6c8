import { defineConfig } from 'vitest/config';

// Unit tests cover the framework-free logic that sits next to the screens.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
