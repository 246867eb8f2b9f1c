import { defineConfig } from 'vitest/config';

// Ledger client and stand-in servers: plain Node, no framework.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['lib/**/*.test.ts', 'sandbox/**/*.test.ts'],
    testTimeout: 60_000,
  },
});
