import { parseJson } from '../lib/json'
import { UserAgentListEn } from './UserAgentListEn'

describe('UserAgentListEn', () => {
  it('reads a level with its nested share settings and text switches', () => {
    const level =
      '{"groupid":"2","is_self_exp_num":1,"has_self_exp_num":"12.5","has_invited_first_num":"3",' +
      '"commission":[null,10,"5%"],"config":{"share":{"self_share":20,"commission":["1",null]}},"ext_com":[7,{"name":"n"}]}'
    expect(UserAgentListEn.fromJson(parseJson(`{"state":1,"data":[${level}]}`))?.data?.[0]).toMatchObject({
      groupid: 2,
      is_self_exp_num: '1',
      has_self_exp_num: undefined,
      has_invited_first_num: 3,
      commission: ['10', '5%'],
      config: { share: { self_share: '20', commission: ['1'] } },
      ext_com: [undefined, { name: 'n' }],
    })
  })

  it('has no level list when data is an object; config given as an array is absent', () => {
    expect(UserAgentListEn.fromJson(parseJson('{"state":1,"data":{"groupid":1}}'))?.data).toBeUndefined()
    expect(
      UserAgentListEn.fromJson(parseJson('{"data":[{"config":[],"name":"L"}]}'))?.data?.[0],
    ).toMatchObject({
      config: undefined,
      name: 'L',
    })
  })
})
