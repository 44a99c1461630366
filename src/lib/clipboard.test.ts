import { Clipboard } from '@capacitor/clipboard'

import { copyText } from './clipboard'
import { UtilScroll } from './scroll'

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }))

describe('copyText', () => {
  it.each([[''], [null], [undefined]])('refuses %o and copies nothing', async (text) => {
    await expect(copyText(text)).rejects.toThrow('Please enter a string')
    expect(Clipboard.write).not.toHaveBeenCalled()
  })

  it('puts a text on the clipboard', async () => {
    await copyText('券')
    expect(Clipboard.write).toHaveBeenCalledWith({ string: '券' })
  })
})

describe('UtilScroll.addBottom', () => {
  it('calls back each time the element rests exactly at its end', () => {
    const el = document.createElement('div')
    Object.defineProperty(el, 'scrollHeight', { value: 1000 })
    Object.defineProperty(el, 'clientHeight', { value: 400 })
    const cb = vi.fn()
    const remove = UtilScroll.addBottom(el, cb)
    for (const top of [100, 599, 600, 600]) {
      el.scrollTop = top
      el.dispatchEvent(new Event('scroll'))
    }
    expect(cb).toHaveBeenCalledTimes(2)
    remove()
    el.dispatchEvent(new Event('scroll'))
    expect(cb).toHaveBeenCalledTimes(2)
  })
})
