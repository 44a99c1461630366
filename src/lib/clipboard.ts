import { Clipboard } from '@capacitor/clipboard'

/** Puts a text on the clipboard; an empty text is refused. */
export async function copyText(text: string | null | undefined): Promise<void> {
  if (text === null || text === undefined || text === '') throw new Error('Please enter a string')
  await Clipboard.write({ string: text })
}
