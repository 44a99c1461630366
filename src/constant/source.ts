// Platform source codes of the goods records.
export function getSourceList(): Record<string, string> {
  return { '1': '淘宝', '2': '天猫', '3': '京东', '4': '拼多多', '7': '唯品会' }
}

export function getSourceString(source: unknown): string {
  const key = typeof source === 'string' ? source : String(source)
  return Object.prototype.hasOwnProperty.call(getSourceList(), key) ? getSourceList()[key] : ''
}
