import { jsonKeys, parseJson } from '../lib/json'
import { DoSignEn, DoSignEnData } from './DoSignEn'
import { PageInfoEn } from './PageInfoEn'

describe('sign-in records', () => {
  it('reads the page with an absent invite-friend reward when it is an array', () =>
    expect(
      PageInfoEn.fromJson(
        parseJson(
          '{"state":1,"data":{"is_today":"1","reward_num":"5","market_invite_friend":[],"config":[null]}}',
        ),
      )?.data,
    ).toMatchObject({ is_today: 1, reward_num: 5, market_invite_friend: undefined, config: [] }))

  it('reads the sign-in outcome with reward_num as text, declared after reward_type', () => {
    expect(
      DoSignEn.fromJson(parseJson('{"state":1,"data":{"reward_num":5,"reward_type":"gem"}}'))?.data,
    ).toMatchObject({
      reward_num: '5',
      reward_type: 'gem',
    })
    expect(jsonKeys(DoSignEnData.toJson({})).slice(2)).toEqual(['reward_type', 'reward_num'])
  })
})
