import { defineConfig } from 'vitest/config';

// Project scripts: plain Node.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['scripts/**/*.test.ts'],
  },
});
