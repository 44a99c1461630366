// @vitest-environment node
// The test member's starting favourites and browsing log, where a person looks at the app.
import { memberBrowsing } from './fixtures/browse.mjs'
import { goodsById } from './fixtures/goods.mjs'
import { TEST_TOKEN } from './fixtures/members.mjs'
import { createState } from './state.mjs'

const dataOf = (state: ReturnType<typeof createState>) =>
  state.sessionOf({ random: TEST_TOKEN, userid: '10001' })?.data

describe('the seeded test member', () => {
  it('names only goods the shelves have', () => {
    const { favourites, browsed } = memberBrowsing()
    expect([...favourites, ...browsed].filter((id) => goodsById(id) === undefined)).toEqual([])
  })

  it.each([
    ['seeded', true, memberBrowsing()],
    ['not seeded', false, {}],
  ])('%s, keeps its lists over a reset', (_, seeded, expected) => {
    const state = createState({ seeded })
    expect(dataOf(state)).toEqual(expected)
    state.reset()
    expect(dataOf(state)).toEqual(expected)
  })
})
