/** The address of an image asset shipped with the app ("asset/startpic/1.png"). */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\//, '')
}
