// Builds the app for the stand-in (API on the page's own origin) and runs the browser tests.
// E2E_DIST names the build folder, so several builds can be run at once.
import { spawnSync } from 'node:child_process'

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

const outDir = process.env.E2E_DIST || 'dist-e2e'
run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  VITE_API_ORIGIN: '/',
  VITE_DEV_PAGES: '1',
  // Which chunk holds which source file, for tests that hold back one page's code.
  CHUNK_MODULES: '1',
})
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_DIST: outDir })
