import { renderText } from './searchText'

const K = (t: string) => `[${t}]`
const shown = (message: string, keyword: string) =>
  renderText(message, keyword)
    .map((p) => (p.hit ? K(p.text) : p.text))
    .join('|')

describe('a suggestion marks the keyword', () => {
  it.each([
    ['equal to the keyword', '手机', '手机', '[手机]'],
    ['beginning with it', '手机壳', '手机', '[手机]|壳'],
    ['ending with it', '华为手机', '手机', '华为|[手机]'],
    ['holding it between two pieces', '华为手机壳', '手机', '华为|[手机]|壳'],
    ['holding it twice', '手机壳配手机膜', '手机', '[手机]|壳配|[手机]|膜'],
    ['holding it twice in a row', '手机手机', '手机', '[手机]|[手机]'],
    ['without it', '数据线', '手机', '数据线'],
  ])('%s', (_, message, keyword, expected) => {
    expect(shown(message, keyword)).toBe(expected)
  })
})
