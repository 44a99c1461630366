import { Clipboard } from '@capacitor/clipboard'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { AppRuntime } from '../../AppRuntime'
import { CommonNav } from '../../commonNav'
import { GetAppConfigModel } from '../../config'
import { SharedPreferencesUtil } from '../../lib/sharedPreferencesUtil'
import { withStandIn } from '../../test/standIn'
import { CopySearch, platformButtons, textDigest } from './copySearch'
import { showFoundGoods } from './copySearchDialogs'
import { savingSum } from './figures'

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { read: vi.fn(), write: vi.fn() } }))

const stand = withStandIn({ loggedIn: false })

// A goods title of the stand-in, which "copy_text_open" recognises.
const TITLE = '麻辣小鱼仔零食小包装'

let clipboard: (string | undefined)[]
const read = vi.mocked(Clipboard.read)
let jump: MockInstance<typeof CommonNav.toJumpPage>

function copied(...reads: (string | undefined)[]) {
  clipboard = reads
}

beforeEach(async () => {
  document.body.innerHTML = ''
  localStorage.clear()
  await SharedPreferencesUtil.saveData('text', 'user_is_agree', 'yes')
  copied(TITLE)
  read.mockReset().mockImplementation(async () => {
    // The last entry stands for every later read.
    const value = clipboard.length > 1 ? clipboard.shift() : clipboard[0]
    if (value === undefined) throw new Error('no text')
    return { value, type: 'text/plain' }
  })
  jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
  AppRuntime.app = GetAppConfigModel.formJson({ platform_coupon_source: ['1', '3'] })
})

const asked = (action: string) => stand.server.requests.filter((r) => r.actions.includes(action)).length

/** One run to its end, dialogs included. */
async function run() {
  await act(() => CopySearch.copySearchShowDo())
  await act(() => CopySearch.copySearchShowDo().then(() => undefined))
}

describe('CopySearch.copySearchShowDo', () => {
  it('does nothing before the agreement: no read, nothing remembered', async () => {
    await SharedPreferencesUtil.saveData('text', 'user_is_agree', 'no')
    await run()
    expect(read).not.toHaveBeenCalled()
    expect(await SharedPreferencesUtil.getData('text', 'clipboard_last_data')).toBeUndefined()
  })

  it('offers a new text once, remembers only its digest, and offers an earlier text copied again', async () => {
    await run()
    expect(await screen.findByText('已在淘宝找到商品')).toBeTruthy()
    const kept = await SharedPreferencesUtil.getData('text', 'clipboard_last_data')
    expect(kept).toBe(await textDigest(TITLE))
    expect(JSON.stringify(localStorage)).not.toContain(TITLE)

    fireEvent.click(screen.getByText(/下单立省/))
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/detail?id=103' })
    await waitFor(() => expect(screen.queryByText('已在淘宝找到商品')).toBeNull())

    await run()
    expect(asked('copy_text_open')).toBe(1)

    copied('完全不相干的一段文字')
    await run()
    expect(await screen.findByText('是否搜索一下优惠券')).toBeTruthy()
    copied(TITLE)
    await run()
    expect(asked('copy_text_open')).toBe(3)
  })

  it.each([[''], ['null']])('never offers nor remembers %j', async (text) => {
    copied(text)
    await run()
    expect(asked('copy_text_open')).toBe(0)
    expect(await SharedPreferencesUtil.getData('text', 'clipboard_last_data')).toBeUndefined()
  })

  it('reads up to twelve times for a text', async () => {
    copied(...Array(11).fill(undefined), TITLE)
    expect(await CopySearch.checkeClipboardLastDataSame()).toBe(false)
    expect(read).toHaveBeenCalledTimes(12)

    read.mockClear()
    copied(undefined)
    expect(await CopySearch.checkeClipboardLastDataSame()).toBe(true)
    expect(read).toHaveBeenCalledTimes(12)
  })

  it('keys the digest with a random key of the install', async () => {
    const sha256 = async (t: string) =>
      Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(t))), (b) =>
        b.toString(16).padStart(2, '0'),
      ).join('')
    copied('123456')
    expect(await CopySearch.checkeClipboardLastDataSame()).toBe(false)
    const kept = await SharedPreferencesUtil.getData('text', 'clipboard_last_data')
    expect(kept).toMatch(/^[0-9a-f]{64}$/)
    expect(kept).not.toBe(await sha256('123456'))
    expect(await SharedPreferencesUtil.getData('text', 'clipboard_digest_key')).toMatch(/^[0-9a-f]{64}$/)
    expect(await textDigest('123456')).toBe(kept)

    // Another install keeps another value for the same text.
    localStorage.clear()
    await SharedPreferencesUtil.saveData('text', 'clipboard_digest_key', 'ab'.repeat(32))
    expect(await textDigest('123456')).not.toBe(kept)
  })

  it('runs started together do not overlap: one recognition, one dialog', async () => {
    await act(() => Promise.all([CopySearch.copySearchShowDo(), CopySearch.copySearchShowDo()]))
    await run()
    expect(asked('copy_text_open')).toBe(1)
    expect(screen.getAllByText('已在淘宝找到商品')).toHaveLength(1)
  })

  it('offers the search on the configured platforms when nothing is recognised', async () => {
    copied('随便一段文字')
    await run()
    fireEvent.click(await screen.findByText('京东'))
    expect(jump).toHaveBeenCalledWith(undefined, {
      url: '/list',
      params: { type: 'search', keyword: '随便一段文字', source: '3' },
    })
  })

  it.each([
    ['no configured platform', []],
    ['a failed recognition', ['1']],
  ])('shows nothing for %s', async (name, sources) => {
    AppRuntime.app = GetAppConfigModel.formJson({ platform_coupon_source: sources })
    if (name === 'a failed recognition') stand.server.fail({ action: 'copy_text_open', mode: 'drop' })
    copied('随便一段文字')
    await run()
    expect(document.querySelector('.adm-dialog')).toBeNull()
  })
})

describe('platformButtons', () => {
  it.each([
    [
      ['1', '2', '3', '4', '7'],
      ['淘宝', '京东', '拼多多'],
    ],
    [
      ['4', '2'],
      ['淘宝', '拼多多'],
    ],
    [['7'], []],
    [[1, 3], []],
  ])('%j → %j', (sources, labels) => {
    expect(platformButtons(sources).map((b) => b.label)).toEqual(labels)
  })
})

describe('the found-goods dialog', () => {
  it.each([
    ['10', '5.5', '下单立省15.5'],
    ['10', '5', '下单立省15.0'],
    ['10', '0.00', '下单立省10.0'],
    [undefined, '5', '下单立省'],
    ['abc', '5', '下单立省'],
    ['10', '约5元', '下单立省'],
  ])('coupon %j and subsidy %j: %s', async (quan_price, get_commission, button) => {
    expect(savingSum(quan_price, get_commission) === undefined).toBe(button === '下单立省')
    act(() => showFoundGoods({ id: 7, source: 7, title: 't', quan_price, get_commission }, () => undefined))
    expect((await screen.findByRole('button', { name: /下单立省/ })).textContent).toBe(button)
    expect(screen.getByText('已在唯品会找到商品')).toBeTruthy()
    expect(screen.queryByText(/补贴/) !== null).toBe(!['0.00', '0', ''].includes(get_commission))
  })

  it('a goods picture that fails to load leaves its place empty', async () => {
    act(() =>
      showFoundGoods({ id: 7, source: 1, title: 't', thumb: 'https://img.example/t.jpg' }, () => undefined),
    )
    await screen.findByText('已在淘宝找到商品')
    const thumb = document.querySelector('img.copy-found-thumb')!
    fireEvent.error(thumb)
    expect(document.querySelector('img.copy-found-thumb')).toBeNull()
    expect(document.querySelector('.copy-found-thumb')).not.toBeNull()
  })
})
