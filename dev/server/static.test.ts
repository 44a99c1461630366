// @vitest-environment node
// Serving a build: gzip as the client allows it, the app's page for addresses that name no file.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import http from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gunzipSync } from 'node:zlib'

import { startServer } from './app.mjs'

const SCRIPT = 'export const rows = ' + JSON.stringify(Array.from({ length: 500 }, (_, i) => ({ i })))
const PAGE = '<!doctype html><title>app</title>'
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])
const OUTSIDE = 'a file beside the build'

let root: string
let outside: string
let server: Awaited<ReturnType<typeof startServer>>
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-'))
  mkdirSync(path.join(root, 'assets'))
  writeFileSync(path.join(root, 'index.html'), PAGE)
  writeFileSync(path.join(root, 'assets', 'index-x.js'), SCRIPT)
  writeFileSync(path.join(root, 'icon.png'), PNG)
  // Links out of the build, and one that stays inside it.
  outside = mkdtempSync(path.join(tmpdir(), 'outside-'))
  writeFileSync(path.join(outside, 'secret.txt'), OUTSIDE)
  writeFileSync(path.join(outside, 'index.html'), OUTSIDE)
  symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'secret.txt'))
  symlinkSync(outside, path.join(root, 'out'))
  symlinkSync(path.join(root, 'icon.png'), path.join(root, 'logo.png'))
  server = await startServer({ quiet: true, staticDir: root })
})
afterAll(async () => {
  await server.close()
  rmSync(root, { recursive: true })
  rmSync(outside, { recursive: true })
})

/** A GET through node:http, which leaves the body as sent (fetch would unpack it). */
function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(server.url + pathname, { headers }, (res) => {
          const chunks: Buffer[] = []
          res.on('data', (c: Buffer) => chunks.push(c))
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          )
        })
        .on('error', reject)
    },
  )
}

describe('a script of the build', () => {
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['deflate, br', false],
    ['identity', false],
    [undefined, false],
  ])('with Accept-Encoding %j is gzipped: %s', async (accept, gzipped) => {
    const res = await get('/assets/index-x.js', accept === undefined ? {} : { 'Accept-Encoding': accept })
    expect(res.status).toBe(200)
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8')
    expect(res.headers.vary).toContain('Accept-Encoding')
    expect(res.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined)
    const text = (gzipped ? gunzipSync(res.body) : res.body).toString('utf8')
    expect(text).toBe(SCRIPT)
    if (gzipped) expect(res.body.length).toBeLessThan(SCRIPT.length / 4)
  })
})

it('an image is sent as it is', async () => {
  const res = await get('/icon.png', { 'Accept-Encoding': 'gzip' })
  expect(res.headers['content-encoding']).toBeUndefined()
  expect(res.headers['content-type']).toBe('image/png')
  expect(res.body).toEqual(PNG)
})

it.each(['/', '/pages/detail', '/assets/', '/assets'])(
  '%s, naming no file, is the app page',
  async (pathname) => {
    const res = await get(pathname, { 'Accept-Encoding': 'gzip' })
    expect(res.status).toBe(200)
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(gunzipSync(res.body).toString('utf8')).toBe(PAGE)
  },
)

it.each([
  '/..%2f..%2fetc%2fpasswd',
  '/assets/..%2f..%2fsecret',
  '/%E0%A4%A',
  '/secret.txt',
  '/out/secret.txt',
  '/out/',
])('%s is refused', async (pathname) => {
  const res = await get(pathname)
  expect(res.status).toBe(403)
  expect(res.body.toString('utf8')).not.toContain(OUTSIDE)
})

it('a link to a file of the build is served', async () => {
  const res = await get('/logo.png')
  expect(res.status).toBe(200)
  expect(res.body).toEqual(PNG)
})
