// Copying a text of the member pages: "已经复制" once it is on the clipboard, else "复制失败".
import { Common } from '../../common'
import { copyText } from '../../lib/clipboard'
import { log } from '../../lib/log'

export async function copyAndTell(text: string): Promise<void> {
  try {
    await copyText(text)
    Common.toast('已经复制')
  } catch (e) {
    log.line('复制失败 ' + String(e))
    Common.toast('复制失败')
  }
}
