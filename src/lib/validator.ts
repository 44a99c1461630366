// Text patterns that tell addresses and mobile numbers apart.

let filePattern: RegExp | undefined
let videoPattern: RegExp | undefined

const file = () => (filePattern ??= /^https?:\/\/(.*)\.(mp4|gif)([?][^?]+)?$/)
const video = () => (videoPattern ??= /^https?:\/\/(.*)\.(mp4)([?][^?]+)?$/)

export class ValidatorRule {
  /** An http or https address; test it before `isOtherAppUrl`, which also matches it. */
  static isNetworkUrl(text: string): boolean {
    return /^https?:\/\//.test(text)
  }

  /** Another app's address ("taobao://…"). */
  static isOtherAppUrl(text: string): boolean {
    return /^[a-zA-Z0-9]+:\/\//.test(text)
  }

  /** A mainland mobile number: a known three-digit prefix and eight digits, nothing else. */
  static isPhone(text: string): boolean {
    return /^(13[0-9]|15[0-35-9]|166|17[0-8]|18[0-9]|19[89]|14[57])[0-9]{8}$/.test(text)
  }

  static isVideoSourceUrl(text: string): boolean {
    return video().test(text)
  }

  static isFileSourceUrl(text: string): boolean {
    return file().test(text)
  }

  /** The extension of a media address, "mp4" when it is none the app knows. */
  static getFileSourcePrefix(text: string): string {
    return file().exec(text)?.[2] ?? 'mp4'
  }
}
