// @vitest-environment node
// The member with long lists pages through all 500 orders, 500 messages and a feed of 200 posts with
// pictures; the test member's lists stay as they were.
import type { JsonObject } from '../../src/lib/json'
import { selfMessage } from '../../src/service/home'
import { orderList } from '../../src/service/order'
import { getShareList } from '../../src/service/page'
import { MEMBER, putLogin, withStandIn } from '../../src/test/standIn'
import {
  LONG_FEED,
  LONG_LISTS_MEMBER,
  LONG_LISTS_TOKEN,
  LONG_MESSAGES,
  LONG_ORDERS,
} from './fixtures/longLists.mjs'
import { MESSAGE_COUNT } from './fixtures/messages.mjs'

withStandIn({ loggedIn: true })

/** Every row of a paged list, page by page until a page brings none. */
async function allRows(page: (n: number) => Promise<JsonObject | undefined>) {
  const rows: JsonObject[] = []
  for (let n = 1; n < 100; n++) {
    const data = (await page(n))?.data
    if (!Array.isArray(data) || data.length === 0) break
    rows.push(...(data as JsonObject[]))
  }
  return rows
}

const orders = () => allRows((n) => orderList(n, '', ''))
const feed = () => allRows((n) => getShareList('0', n, '46'))
const messages = () => allRows((n) => selfMessage(20, n))

describe('the lists of the member with long lists', () => {
  it.each([
    ['the orders', orders, LONG_ORDERS, 'order_sn'],
    ['the goods posts', feed, LONG_FEED, 'id'],
    ['the messages', messages, LONG_MESSAGES, 'id'],
  ])('%s: every row, each its own', async (_name, list, length, own) => {
    putLogin(String(LONG_LISTS_MEMBER), LONG_LISTS_TOKEN)
    const rows = await list()
    expect(rows).toHaveLength(length)
    expect(new Set(rows.map((r) => r[own])).size).toBe(length)
  })

  it('every post has pictures', async () => {
    putLogin(String(LONG_LISTS_MEMBER), LONG_LISTS_TOKEN)
    for (const post of await feed()) {
      const goods = post.coupon_lists as JsonObject[]
      expect(goods.length).toBeGreaterThan(0)
      for (const g of goods) expect(g.img).toMatch(/\.(png|jpe?g|webp)$/)
    }
  })

  it.each([
    ['the test member', () => putLogin(MEMBER.userid, MEMBER.token)],
    ['nobody logged in', () => putLogin(null, null)],
  ])('%s sees the shared feed', async (_name, login) => {
    login()
    const rows = await feed()
    expect(rows.length).toBeLessThan(LONG_FEED)
    expect(rows.every((r) => Number(r.id) < 30000)).toBe(true)
  })

  it('the test member keeps its own orders and messages', async () => {
    putLogin(MEMBER.userid, MEMBER.token)
    const rows = await orders()
    expect(rows.length).toBeLessThan(LONG_ORDERS)
    expect(rows.some((r) => Number(r.id) >= 70000)).toBe(false)
    expect(await messages()).toHaveLength(MESSAGE_COUNT)
  })
})
