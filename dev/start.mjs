// npm start: the API stand-in and the Vite dev server, the app pointed at the stand-in.
import { spawn } from 'node:child_process'
import { startServer } from './server/app.mjs'

const port = Number(process.env.STAND_IN_PORT ?? 8787)
const standIn = await startServer({ port })
console.log(`API stand-in: ${standIn.url}`)

const vite = spawn(
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', '--strictPort'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? standIn.url },
  },
)
const stop = () => {
  vite.kill()
  void standIn.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
vite.on('exit', (code) => {
  void standIn.close().then(() => process.exit(code ?? 0))
})
