// @ts-check
// Images of our own, drawn on request: "/img/NAME.svg" gives a tile with NAME's colour and label.

/** @param {string} name */
export function images(name) {
  const m = /^([a-z0-9-]{1,40})\.svg$/.exec(name)
  if (!m) return undefined
  let hash = 0
  for (const c of m[1]) hash = (hash * 31 + c.charCodeAt(0)) >>> 0
  const hue = hash % 360
  const label = m[1].replace(/-/g, ' ')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="hsl(${hue},60%,78%)"/>
<circle cx="200" cy="170" r="90" fill="hsl(${(hue + 40) % 360},65%,60%)"/>
<text x="200" y="340" font-size="36" text-anchor="middle" font-family="sans-serif" fill="#333">${label}</text>
</svg>`
}
