import type { CSSProperties } from 'react'

/** The address of an image asset shipped with the app ("asset/startpic/1.png"). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\//, '')
}

/** Hands an image asset to its element's styles as `var(--asset-image)`: an icon drawn as a background
 * costs less than an image element of its own. */
export function assetImageStyle(path: string): CSSProperties {
  return { '--asset-image': `url(${assetUrl(path)})` } as CSSProperties
}
