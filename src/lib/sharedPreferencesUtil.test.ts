import { Preferences } from '@capacitor/preferences'

import { SharedPreferencesUtil as P } from './sharedPreferencesUtil'

beforeEach(() => localStorage.clear())

describe('SharedPreferencesUtil', () => {
  it('a key never written yields nothing', async () =>
    expect(await P.getData('text', 'none')).toBeUndefined())

  it('a read right after an unawaited write sees the new value', async () => {
    void P.saveData('text', 'user_is_agree', 'yes')
    expect(await P.getData('text', 'user_is_agree')).toBe('yes')
  })

  it('stores text as it is, under the platform key', async () => {
    await P.saveData('text', 'isFirstOpenApp', 'yes')
    await new Promise((r) => setTimeout(r, 0))
    expect((await Preferences.get({ key: 'isFirstOpenApp' })).value).toBe('yes')
  })

  it.each([
    ['integer', 12],
    ['boolean', false],
    ['real', 0.5],
  ] as const)('round-trips a %s and refuses to read it as text', async (kind, value) => {
    await P.saveData(kind, 'k', value)
    expect(await P.getData(kind, 'k')).toBe(value)
    await expect(P.getData('text', 'k')).rejects.toThrow()
  })

  it.each([
    ['integer', 1.5],
    ['boolean', 'yes'],
    ['real', '1'],
  ] as const)('refuses to save a %s of another kind', async (kind, value) => {
    await expect(P.saveData(kind, 'k', value)).rejects.toThrow()
    expect(await P.getData('text', 'k')).toBeUndefined()
  })

  it('an unknown kind stores nothing and completes', async () => {
    await P.saveData('list' as never, 'k', [1])
    expect(await P.getData('text', 'k')).toBeUndefined()
  })
})
