// @ts-check
// Keyword search over the search shelf: results by keyword and platform, paged under each sort, and suggestions.
import { searchShelf, searchTips } from '../fixtures/search.mjs'
import { int, ok, text } from './common.mjs'
import { filterGoods, goodsPage } from './product.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const search = {
  search_lists: ({ action }) => {
    const words = text(action.message).trim()
    const rows = filterGoods(action, searchShelf()).filter((g) => words === '' || g.title.includes(words))
    return goodsPage(rows, action)
  },
  search_tips: ({ action }) => ok(searchTips(text(action.message), int(action.num, 10))),
}
