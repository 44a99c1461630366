// @ts-check
// Static files of a build, gzipped when the client accepts it, as a production host sends them.
import { readFile, realpath, stat } from 'node:fs/promises'
import path from 'node:path'
import { promisify } from 'node:util'
import { gzip } from 'node:zlib'

const gzipAsync = promisify(gzip)

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest'])

/** Gzipped contents by file, path and modification time, shared by every server of the process. @type {Map<string, Promise<Buffer>>} */
const gzipped = new Map()

/**
 * Whether an Accept-Encoding header allows gzip ("gzip" or "*" with a weight above 0).
 * @param {string | undefined} header
 */
export function acceptsGzip(header) {
  if (!header) return false
  /** @type {Map<string, number>} */
  const weights = new Map()
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    weights.set(name.trim(), q === undefined ? 1 : Number(q.slice(2)) || 0)
  }
  return (weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*') ?? 0) > 0
}

/**
 * The real path (links followed) of a file under the build: undefined when there is none, null when it
 * leads out of the build.
 * @param {string} base @param {string} file
 */
async function realInside(base, file) {
  const real = await realpath(file).catch(() => undefined)
  if (real === undefined) return undefined
  return real === base || real.startsWith(base + path.sep) ? real : null
}

/**
 * The file an address names under the build, or the build's index.html for any address that names no file
 * (the app routes by itself). Undefined for an address outside the build, one whose real path leaves it,
 * or one that cannot be decoded.
 * @param {string} root @param {string} pathname
 */
async function resolveFile(root, pathname) {
  const base = await realpath(root)
  let decoded
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return undefined
  }
  const file = path.resolve(base, '.' + decoded)
  if (file !== base && !file.startsWith(base + path.sep)) return undefined
  const wanted = await realInside(base, pathname.endsWith('/') ? path.join(file, 'index.html') : file)
  if (wanted === null) return undefined
  const info = wanted === undefined ? undefined : await stat(wanted)
  if (wanted !== undefined && info?.isFile()) return { file: wanted, info }
  const index = await realInside(base, path.join(base, 'index.html'))
  // A build without its page fails on reading it, as any missing file does.
  return index === null ? undefined : { file: index ?? path.join(base, 'index.html'), info: undefined }
}

/**
 * Answers a GET for a file of the build.
 * @param {string} root @param {string} pathname @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export async function serveStatic(root, pathname, req, res) {
  const found = await resolveFile(root, pathname)
  if (!found) {
    res.statusCode = 403
    res.setHeader('Content-Type', 'text/plain')
    return res.end('forbidden')
  }
  const info = found.info ?? (await stat(found.file))
  const ext = path.extname(found.file)
  res.statusCode = 200
  res.setHeader('Content-Type', MIME[/** @type {keyof typeof MIME} */ (ext)] ?? 'application/octet-stream')
  if (!COMPRESSIBLE.has(ext)) return res.end(await readFile(found.file))
  res.setHeader('Vary', appendVary(res.getHeader('Vary'), 'Accept-Encoding'))
  if (!acceptsGzip(req.headers['accept-encoding'])) return res.end(await readFile(found.file))
  const key = `${found.file}\0${info.mtimeMs}\0${info.size}`
  let packed = gzipped.get(key)
  if (!packed) {
    packed = readFile(found.file).then((content) => gzipAsync(content, { level: 9 }))
    gzipped.set(key, packed)
    packed.catch(() => gzipped.delete(key))
  }
  const content = await packed
  res.setHeader('Content-Encoding', 'gzip')
  res.end(content)
}

/** @param {string | number | string[] | undefined} current @param {string} name */
export function appendVary(current, name) {
  return current === undefined ? name : `${current}, ${name}`
}
