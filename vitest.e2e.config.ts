import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// End-to-end tests: a production build served locally, driven in Chromium.
export default defineConfig({
  // Tests read the description's values (hosts, keys) from its own modules.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A busy machine can take longer than the default second for a page to answer.
    expect: { poll: { timeout: 5_000, interval: 50 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
