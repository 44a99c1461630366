// @ts-check
import { startServer } from './app.mjs'

const port = Number(process.env.STAND_IN_PORT ?? 8787)
const server = await startServer({ port, staticDir: process.env.STAND_IN_STATIC })
console.log(`API stand-in listening on ${server.url}`)
