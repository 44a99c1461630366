// @vitest-environment node
// `npm run dev:server` on its own trusts no dev server's pages; `npm start` names the one it started.
import { fork } from 'node:child_process'
import path from 'node:path'

/** Runs main.mjs on a free port with the given environment and answers a preflight from `origin`. */
async function allowedFor(env: Record<string, string>, origin: string): Promise<string | null> {
  const child = fork(path.join(import.meta.dirname, 'main.mjs'), {
    env: { ...process.env, STAND_IN_PORT: '0', STAND_IN_DEV_PORT: '', PORT: '', ...env },
    stdio: 'ignore',
  })
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.once('message', (m) => resolve((m as { url: string }).url))
      child.once('exit', (code) => reject(new Error(`main.mjs ended with ${code}`)))
    })
    const res = await fetch(url + '/', { method: 'OPTIONS', headers: { Origin: origin } })
    return res.headers.get('access-control-allow-origin')
  } finally {
    child.kill()
  }
}

it.each([
  ['on its own, the default dev port', {}, 'http://127.0.0.1:5173', null],
  ['on its own, the port PORT names', { PORT: '15175' }, 'http://127.0.0.1:15175', null],
  [
    'under npm start, its dev server',
    { STAND_IN_DEV_PORT: '15175' },
    'http://localhost:15175',
    'http://localhost:15175',
  ],
  ['under npm start, another port', { STAND_IN_DEV_PORT: '15175' }, 'http://127.0.0.1:5173', null],
])('%s', async (_name, env, origin, allowed) => {
  expect(await allowedFor(env, origin)).toBe(allowed)
})
