import { ValidatorRule } from './validator'

describe.each([
  ['13912345678', true],
  ['13012345678', true],
  ['14712345678', true],
  ['14512345678', true],
  ['15012345678', true],
  ['15912345678', true],
  ['16612345678', true],
  ['17812345678', true],
  ['18012345678', true],
  ['19812345678', true],
  ['19912345678', true],
  ['15412345678', false],
  ['15a12345678', false],
  ['15 12345678', false],
  ['14612345678', false],
  ['16512345678', false],
  ['17912345678', false],
  ['19712345678', false],
  ['12012345678', false],
  ['1391234567', false],
  ['139123456789', false],
  ['1391234567a', false],
  ['139 1234 5678', false],
  ['+8613912345678', false],
  ['13912345678\n', false],
  ['', false],
])('isPhone(%o)', (text, want) => {
  it(`is ${want}`, () => expect(ValidatorRule.isPhone(text)).toBe(want))
})

describe.each([
  ['http://a.cn/x', true, true],
  ['https://a.cn', true, true],
  [' https://a.cn', false, false],
  ['HTTPS://a.cn', false, true],
  ['taobao://item', false, true],
  ['weixin://x', false, true],
  ['openApp.jdMobile://virtual', false, false],
  ['pin-duo://x', false, false],
  ['://x', false, false],
  ['/detail?id=1', false, false],
  ['', false, false],
])('address %o', (text, network, otherApp) => {
  it(`is a web address: ${network}, another app's: ${otherApp}`, () => {
    expect(ValidatorRule.isNetworkUrl(text)).toBe(network)
    expect(ValidatorRule.isOtherAppUrl(text)).toBe(otherApp)
  })
})

describe.each([
  // address, video, file, extension
  ['https://v.cn/a.mp4', true, true, 'mp4'],
  ['http://v.cn/a/b.c.mp4?token=1&x=2', true, true, 'mp4'],
  ['https://v.cn/a.gif', false, true, 'gif'],
  ['https://v.cn/a.gif?w=1', false, true, 'gif'],
  ['https://v.cn/a.gif.mp4', true, true, 'mp4'],
  ['https://v.cn/a.mp4.gif', false, true, 'gif'],
  ['https://v.cn/a.mp4?', false, false, 'mp4'],
  ['https://v.cn/a.mp4?a?b', false, false, 'mp4'],
  ['https://v.cn/a.MP4', false, false, 'mp4'],
  ['https://v.cn/a.mp4x', false, false, 'mp4'],
  ['ftp://v.cn/a.gif', false, false, 'mp4'],
  ['v.cn/a.gif', false, false, 'mp4'],
  ['', false, false, 'mp4'],
])('media address %o', (text, video, file, ext) => {
  it(`video ${video}, file ${file}, extension ${ext}`, () => {
    expect(ValidatorRule.isVideoSourceUrl(text)).toBe(video)
    expect(ValidatorRule.isFileSourceUrl(text)).toBe(file)
    expect(ValidatorRule.getFileSourcePrefix(text)).toBe(ext)
  })
})

it('a stored pattern gives the same answer on every call', () => {
  for (let i = 0; i < 3; i++) expect(ValidatorRule.isFileSourceUrl('https://v.cn/a.gif')).toBe(true)
})
