// @ts-check
// `npm run dev:server`, and the stand-in child of `npm start`.
import { devOrigins, startServer } from './app.mjs'

const port = Number(process.env.STAND_IN_PORT ?? 8787)
// Pages of the dev server's port count as the app's only when `npm start` started that server, checking
// first that the port was free: on its own the stand-in trusts no other port, which may be another project's.
const devPort = process.env.STAND_IN_DEV_PORT
let server
try {
  server = await startServer({
    port,
    staticDir: process.env.STAND_IN_STATIC,
    seeded: true,
    origins: devPort ? devOrigins(devPort) : [],
  })
} catch (e) {
  if (/** @type {NodeJS.ErrnoException} */ (e).code !== 'EADDRINUSE') throw e
  console.error(`Port ${port} is busy: set STAND_IN_PORT to run the API stand-in on another port.`)
  process.exit(1)
}
console.log(`API stand-in listening on ${server.url}`)
// Under `npm start`: tell the parent where it listens, and end with it.
if (process.send) {
  process.send({ url: server.url })
  process.on('disconnect', () => process.exit(0))
}
