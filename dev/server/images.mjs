// @ts-check
// Images of our own, drawn on request: "/img/NAME.png" gives a tile in NAME's colours, as a photo of the
// real server is a raster image; "/img/NAME.svg" gives the same tile with NAME's label.
import { deflateSync } from 'node:zlib'

const SIZE = 400

/** @param {string} name */
function hueOf(name) {
  let hash = 0
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0
  return hash % 360
}

/** @param {number} h @param {number} s @param {number} l @returns {[number, number, number]} */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l)
  /** @param {number} n */
  const f = (n) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/** @param {string} type @param {Buffer} data */
function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const out = Buffer.alloc(body.length + 8)
  out.writeUInt32BE(data.length, 0)
  body.copy(out, 4)
  out.writeUInt32BE(crc32(body), body.length + 4)
  return out
}

/** A square tile of two palette colours: the background with a disc. @param {number} hue */
function png(hue) {
  const raw = Buffer.alloc(SIZE * (1 + SIZE))
  for (let y = 0; y < SIZE; y++) {
    const row = y * (1 + SIZE)
    for (let x = 0; x < SIZE; x++) if ((x - 200) ** 2 + (y - 170) ** 2 <= 90 ** 2) raw[row + 1 + x] = 1
  }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(SIZE, 0)
  head.writeUInt32BE(SIZE, 4)
  head[8] = 8 // bits per index
  head[9] = 3 // palette
  const palette = Buffer.from([...hsl(hue, 0.6, 0.78), ...hsl((hue + 40) % 360, 0.65, 0.6)])
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', head),
    pngChunk('PLTE', palette),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

/** The drawn tiles kept, the latest used ones: a page's pictures, not every name ever asked for. */
export const KEPT_TILES = 256

/** Drawn tiles by name, least recently used first, shared by every server of the process. @type {Map<string, Buffer>} */
const drawn = new Map()

/** @param {string} name @param {number} hue */
function tile(name, hue) {
  let body = drawn.get(name)
  if (body) drawn.delete(name)
  else body = png(hue)
  drawn.set(name, body)
  if (drawn.size > KEPT_TILES) drawn.delete(/** @type {string} */ (drawn.keys().next().value))
  return body
}

/**
 * The image a name under "/img/" asks for, or undefined for a name that is not one.
 * @param {string} name
 * @returns {{ type: string, body: string | Buffer } | undefined}
 */
export function images(name) {
  const m = /^([a-z0-9-]{1,40})\.(svg|png)$/.exec(name)
  if (!m) return undefined
  const hue = hueOf(m[1])
  if (m[2] === 'png') return { type: 'image/png', body: tile(m[1], hue) }
  const label = m[1].replace(/-/g, ' ')
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="hsl(${hue},60%,78%)"/>
<circle cx="200" cy="170" r="90" fill="hsl(${(hue + 40) % 360},65%,60%)"/>
<text x="200" y="340" font-size="36" text-anchor="middle" font-family="sans-serif" fill="#333">${label}</text>
</svg>`,
  }
}
