// @ts-check
// npm start: the API stand-in and the Vite dev server as two children, the app pointed at the stand-in.
// A signal to this process goes to both; when either child ends, the other is stopped too.
import { fork, spawn } from 'node:child_process'
import { createRequire } from 'node:module'
import net from 'node:net'
import path from 'node:path'

const HOST = '127.0.0.1'
const vitePort = Number(process.env.PORT ?? 5173)
const viteBin = path.join(
  path.dirname(createRequire(import.meta.url).resolve('vite/package.json')),
  'bin/vite.js',
)

/** Whether something already listens on the port. @param {number} port */
const busy = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer()
    probe.once('error', () => resolve(true))
    probe.listen(port, HOST, () => probe.close(() => resolve(false)))
  })

if (await busy(vitePort)) {
  console.error(`Port ${vitePort} is busy: set PORT to run the dev server on another port.`)
  process.exit(1)
}

/** @type {import('node:child_process').ChildProcess[]} */
const children = []
let stopping = false
let exitCode = 0

/** Stops the children that still run, then exits. @param {NodeJS.Signals} signal */
function stopAll(signal) {
  if (stopping) return
  stopping = true
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null)
  for (const c of running) c.kill(signal)
  // A child that ignores the signal is not left holding its port.
  const force = setTimeout(() => running.forEach((c) => c.kill('SIGKILL')), 5000)
  force.unref()
  void Promise.all(running.map((c) => new Promise((resolve) => c.once('exit', resolve)))).then(() =>
    process.exit(exitCode),
  )
}

/** @param {import('node:child_process').ChildProcess} child */
function watch(child) {
  children.push(child)
  child.once('exit', (code, signal) => {
    if (!stopping) exitCode = code ?? (signal ? 1 : 0)
    stopAll('SIGTERM')
  })
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM']))
  process.on(signal, () => {
    exitCode = signal === 'SIGINT' ? 130 : 143
    stopAll(signal)
  })

// npm runs this under `sh -c`, and a SIGTERM to npm ends that shell without passing it on: once the
// parent is gone, stop as if signalled.
const parent = process.ppid
setInterval(() => {
  if (process.ppid !== parent) {
    exitCode = 143
    stopAll('SIGTERM')
  }
}, 500).unref()

const standIn = fork(path.join(import.meta.dirname, 'server/main.mjs'), {
  env: { ...process.env, STAND_IN_DEV_PORT: String(vitePort) },
})
watch(standIn)
const standInUrl = await new Promise((resolve) => {
  standIn.once('message', (m) => resolve(/** @type {{ url: string }} */ (m).url))
})

// Vite's own binary under node, not `npx vite`: a signal then reaches the process that holds the port.
if (!stopping)
  watch(
    spawn(process.execPath, [viteBin, '--host', HOST, '--port', String(vitePort), '--strictPort'], {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? standInUrl },
    }),
  )
