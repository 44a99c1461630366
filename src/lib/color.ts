// Colours from hexadecimal texts: "#RRGGBB" is opaque, "#AARRGGBB" carries its own alpha.
export const HexColor = {
  /** The colour as a 32-bit ARGB number. */
  argb(text: string): number {
    const hex = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '')
    if (!/^[0-9a-fA-F]+$/.test(hex)) throw new RangeError('not a hexadecimal colour: ' + text)
    return Number(BigInt('0x' + hex) & 0xffffffffn)
  },

  /** The colour as CSS text. */
  fromHex(text: string): string {
    const v = HexColor.argb(text)
    const a = (v >>> 24) & 0xff
    return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Math.round((a / 255) * 1000) / 1000})`
  },
}
