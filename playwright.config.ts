import { defineConfig } from '@playwright/test'

import { chromiumArgs, chromiumPath } from './e2e/chromium.mjs'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each build folder gets its own results folder, so parallel runs don't clear each other's.
  outputDir: `test-results/${process.env.E2E_DIST || 'dist-e2e'}`,
  timeout: 30_000,
  retries: 0,
  workers: 4,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
})
