import react from '@vitejs/plugin-react'
import { defineConfig } from 'vitest/config'

// Date texts in tests are local times: pin the zone the app's users live in.
process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  plugins: [react()],
  // Node takes antd-mobile's CommonJS build for the package itself: a component imported on its own path
  // must come from that build too, or two copies of its animation library run side by side.
  resolve: { alias: [{ find: /^antd-mobile\/es\//, replacement: 'antd-mobile/cjs/' }] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // JSON.parse hands a reviver each value's text, as in the browsers the app runs in (Node 21 has it built in).
    execArgv: Number(process.versions.node.split('.')[0]) < 21 ? ['--harmony-json-parse-with-source'] : [],
    // Room for the awaited conditions' own time limit on a loaded machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Logs show for failing tests only.
    silent: 'passed-only',
  },
})
