// A tiny local server for the request layer, one per test file; each test decides what it answers.
import http from 'node:http'
import type { AddressInfo } from 'node:net'

import { resetLibDioClient } from '../lib/dio'

type Handle = (req: http.IncomingMessage, res: http.ServerResponse, raw: string) => void

/** Starts the server before the file's tests and points the request layer at it; `handle` gets each whole body. */
export function serveRequests(handle: Handle): void {
  let server: http.Server
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let raw = ''
      req.on('data', (c) => (raw += c))
      req.on('end', () => handle(req, res, raw))
    })
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
    resetLibDioClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)
  })
  afterAll(() => new Promise<void>((r) => server.close(() => r())))
}
