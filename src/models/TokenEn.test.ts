import { parseJson } from '../lib/json'
import { IosloginCode2openidEn } from './IosloginCode2openidEn'
import { TokenEn } from './TokenEn'

describe('the Apple ID login answer', () => {
  it('reads as the code exchange with data as text and as the login with its token block', () => {
    const answer = parseJson('{"state":1,"data":{"userid":"42","random":12345},"msg":"ok"}')
    expect(IosloginCode2openidEn.fromJson(answer)?.data).toBe('{"userid":"42","random":12345}')
    expect(TokenEn.fromJson(answer)?.data).toEqual({ userid: 42, random: '12345' })
  })

  it('takes a numeric open id as text and an array data as no token block', () => {
    expect(IosloginCode2openidEn.fromJson(parseJson('{"state":"6562404","data":987}'))).toMatchObject({
      state: 6562404,
      data: '987',
    })
    expect(TokenEn.fromJson(parseJson('{"state":1,"data":[1]}'))).toMatchObject({ state: 1, data: undefined })
  })
})
