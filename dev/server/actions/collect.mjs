// @ts-check
import { goodsById } from '../fixtures/goods.mjs'
import { authed, ok, pagedList, refuse, sessionData, text } from './common.mjs'

/** @param {unknown} id */
const goodsOf = (id) => (/^\d+$/.test(text(id)) ? goodsById(Number(id)) : undefined)

/** @type {Record<string, import('./index.mjs').Handler>} */
export const collect = {
  collect_check: authed(({ action, session }) =>
    ok(sessionData(session).favourites.includes(Number(action.infoid)) ? 'true' : 'false'),
  ),
  collect_add: authed(({ action, session }) => {
    const g = goodsOf(action.infoid)
    if (!g) return refuse('商品不存在')
    const d = sessionData(session)
    if (d.favourites.includes(g.id)) return refuse('已经收藏过了')
    d.favourites = [g.id, ...d.favourites]
    return ok(null, '收藏成功')
  }),
  collect_delete: authed(({ action, session }) => {
    const d = sessionData(session)
    if (!d.favourites.includes(Number(action.infoid))) return refuse('没有收藏该商品')
    d.favourites = d.favourites.filter((id) => id !== Number(action.infoid))
    return ok(null, '取消收藏成功')
  }),
  // Newest first, 20 a page.
  collect_list: (ctx) => favourites(ctx),
}

const favourites = authed(({ action, session }) => {
  const rows = sessionData(session).favourites.map((id) => ({ ...goodsById(id), infoid: id }))
  return pagedList(rows, action.page, 20)
})
