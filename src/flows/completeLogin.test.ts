import { afterEach, describe, expect, it, vi } from 'vitest'

import { AppRuntime } from '../AppRuntime'
import { type PushSdkPlugin, setPushSdkForTest } from '../plugins/PushSdk'
import { MEMBER, withStandIn } from '../test/standIn'
import { completeLogin } from './completeLogin'

withStandIn({ loggedIn: false })

function fakePush() {
  const setAlias = vi.fn(async ({ alias }: { alias: string }) => ({ alias }))
  setPushSdkForTest({ setAlias } as unknown as PushSdkPlugin)
  return setAlias
}

afterEach(() => {
  setPushSdkForTest()
})

const session = () => {
  const { token, userid, user } = AppRuntime.store.getState()
  return { token, userid, uid: user?.uid }
}

describe('completeLogin', () => {
  it.each([false, true])(
    'stores the login and reloads the user; the alias is set only when asked (%s)',
    async (alias) => {
      const setAlias = fakePush()
      const userid = await completeLogin(
        { state: 1, data: { random: MEMBER.token, userid: 10001 } },
        { alias },
      )
      expect(userid).toBe(MEMBER.userid)
      expect(session()).toMatchObject({ token: MEMBER.token, userid: MEMBER.userid })
      expect(Number(session().uid)).toBe(10001)
      if (alias) await vi.waitFor(() => expect(setAlias).toHaveBeenCalledWith({ alias: MEMBER.userid }))
      else expect(setAlias).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['no data', { state: 1 }],
    ['no token', { state: 1, data: { userid: 10001 } }],
    ['an empty token', { state: 1, data: { random: '', userid: 10001 } }],
    ['no user id', { state: 1, data: { random: MEMBER.token } }],
    ['a user id that is no integer', { state: 1, data: { random: MEMBER.token, userid: 1.5 } }],
  ])('with %s stores nothing and sets no alias', async (_name, answer) => {
    const setAlias = fakePush()
    expect(await completeLogin(answer, { alias: true })).toBeUndefined()
    expect(session()).toEqual({ token: null, userid: null, uid: undefined })
    expect(setAlias).not.toHaveBeenCalled()
  })
})
