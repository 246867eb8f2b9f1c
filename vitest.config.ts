import { defineConfig } from 'vitest/config';

// Ledger client, stand-in servers and the benchmarks' own figures: plain Node, no framework.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['lib/**/*.test.ts', 'sandbox/**/*.test.ts', 'bench/**/*.test.ts'],
    testTimeout: 60_000,
  },
});
