import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'

// Date texts in tests are local times: pin the zone the app's users live in.
process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // Logs show for failing tests only.
    silent: 'passed-only',
  },
})
