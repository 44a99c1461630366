import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonNav } from '../commonNav'
import { type AppleSignInPlugin, setAppleSignInForTest } from '../plugins/AppleSignIn'
import { type QrScannerPlugin, type QrScanResult, setQrScannerForTest } from '../plugins/QrScanner'
import { signInWithApple } from './appleSign'
import { scanQrcode } from './scan'

function fakeScanner(result: QrScanResult | Error) {
  const scan = vi.fn(async () => {
    if (result instanceof Error) throw result
    return result
  })
  setQrScannerForTest({ scan } as unknown as QrScannerPlugin)
  return scan
}

const code = (url: string) => new URL(url).searchParams.get('invitation_code') ?? url

afterEach(() => {
  setQrScannerForTest()
  setAppleSignInForTest()
})

describe('scanQrcode', () => {
  it.each<[string, QrScanResult, ((t: string) => string) | undefined, string, string | undefined]>([
    [
      'a web address',
      { type: 'barcode', rawContent: 'https://a.cn/p?x=1' },
      undefined,
      '',
      'https://a.cn/p?x=1',
    ],
    ['plain text', { type: 'barcode', rawContent: 'AB12CD' }, undefined, 'AB12CD', undefined],
    [
      'a link turned into a code',
      { type: 'barcode', rawContent: 'https://a.cn/r?invitation_code=Q7' },
      code,
      'Q7',
      undefined,
    ],
    ['a cancel', { type: 'cancelled', rawContent: '' }, undefined, '', undefined],
    [
      'another scheme',
      { type: 'barcode', rawContent: 'taobao://item' },
      undefined,
      'taobao://item',
      undefined,
    ],
  ])('%s yields %4$o and opens %5$o', async (_name, result, transform, want, opened) => {
    const scan = fakeScanner(result)
    const jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
    const context = { key: 'invite' } as never
    expect(await scanQrcode(context, transform)).toBe(want)
    if (opened === undefined) expect(jump).not.toHaveBeenCalled()
    else expect(jump).toHaveBeenCalledWith(context, { url: opened, outside: true })
    expect(scan).toHaveBeenCalledTimes(1)
  })

  it('a refused camera reaches the caller', async () => {
    fakeScanner(new Error('camera refused'))
    await expect(scanQrcode()).rejects.toThrow('camera refused')
  })

  it('in a browser there is no scanner', async () => {
    await expect(scanQrcode()).rejects.toThrow()
  })
})

describe('signInWithApple', () => {
  it('asks for exactly e-mail and full name and hands the credential on', async () => {
    const credential = { authorizationCode: 'a', userIdentifier: 'u' }
    const authorize = vi.fn(async () => credential)
    setAppleSignInForTest({ authorize } as unknown as AppleSignInPlugin)
    expect(await signInWithApple()).toBe(credential)
    expect(authorize).toHaveBeenCalledWith({ scopes: ['email', 'fullName'] })
  })

  it('in a browser fails', async () => {
    await expect(signInWithApple()).rejects.toThrow()
  })
})
