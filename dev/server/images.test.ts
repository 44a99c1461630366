// @vitest-environment node
// The stand-in's drawn pictures: a tile per name, and a bounded number of them kept.
import { images, KEPT_TILES } from './images.mjs'

const png = (name: string) => images(`${name}.png`)?.body as Buffer | undefined

it('draws the same tile again for a name still kept, and forgets the least recently used names', () => {
  const first = png('first')
  const kept = png('kept')
  expect(first?.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]))
  for (let i = 0; i < KEPT_TILES; i++) {
    png(`other-${i}`)
    // Asked for all along, as the pictures of an open page are.
    if (i % 50 === 0) expect(png('kept')).toBe(kept)
  }
  expect(png('kept')).toBe(kept)
  const again = png('first')
  expect(again).not.toBe(first)
  expect(again).toEqual(first)
})
