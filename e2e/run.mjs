// Builds the app for the stand-in (API on the page's own origin) and runs the browser tests.
import { spawnSync } from 'node:child_process'

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

run('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'], {
  VITE_API_ORIGIN: '/',
})
run('npx', ['playwright', 'test', ...process.argv.slice(2)])
