import { parseJson } from '../lib/json'
import { TeamDataEn } from './TeamDataEn'

describe('TeamDataEn', () => {
  it.each<[string, object | undefined]>([
    ['[]', undefined],
    ['{"userid":"123","nickname":"n"}', { userid: 123, nickname: 'n', avatar: undefined }],
  ])('reads the inviter %s', (inviter, want) =>
    expect(
      TeamDataEn.fromJson(parseJson(`{"state":1,"data":{"agent_1_info":${inviter},"all_agent_sum":"4"}}`))
        ?.data,
    ).toEqual(expect.objectContaining({ agent_1_info: want, all_agent_sum: 4 })),
  )
})
