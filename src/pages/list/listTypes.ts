// The list types: which parts the goods list page shows for its "type", and the titles of its list keys.
import type { Params } from '../../lib/router'

const TITLES: Record<string, string> = {
  sale_flash_buying: '限时抢购',
  new_recruits_exclusive: '新人专享',
  recommend: '为你推荐',
  hot_product: '热销榜单',
  day_explosions: '每日爆款',
  brand_sale: '抢购',
  flash_sales: '闪购',
  new_exclusive: '新人专享',
  beauty_makeup: '美妆会场',
  mother_and_infant: '母婴会场',
  snacks: '零食',
  wash_and_care: '个人洗护',
  ranking_list: '电商销量排行',
  pdd: '拼多多',
  jd: '京东',
  taobao: '淘宝',
  tmall: '天猫',
  juhuasuan: '聚划算',
  nine_free_shipping: '9.9包邮',
  large_coupon: '大额券',
  tao_rush_buy: '淘抢购',
  seckill: '秒杀',
  yuanpurchasefor0: '0元购',
}

export class Base {
  showFilter(): boolean {
    return true
  }
  showCategory(): boolean {
    return true
  }
  showPlatform(): boolean {
    return false
  }
  getTitle({ info }: { info?: string | null }): Promise<string> {
    const key = info ?? ''
    return Promise.resolve(Object.hasOwn(TITLES, key) ? TITLES[key] : '列表')
  }
}

export class ListSearch extends Base {
  override showCategory(): boolean {
    return false
  }
  override showPlatform(): boolean {
    return true
  }
}

export class ListSource extends ListSearch {
  override showCategory(): boolean {
    return true
  }
  override showPlatform(): boolean {
    return false
  }
}

let table: Map<string, (params: Params | undefined) => Base> | undefined

/** Type key → a factory of its list-type object; made on first use. */
export function listTypes(): Map<string, (params: Params | undefined) => Base> {
  table ??= new Map<string, (params: Params | undefined) => Base>([
    ['search', () => new ListSearch()],
    ['source', () => new ListSource()],
  ])
  return table
}

/** The page's parameters, each the first text given, with its defaults. */
export interface ListParams {
  type: string
  keyword?: string
  info?: string
  isNav: string
  catid: string
  catname?: string
  source: string
  mold: string
}

/** The shown title: "catname", else "keyword" (even ""), else the list key's title, else "". */
export async function loadTitle(p: ListParams): Promise<string> {
  if (p.catname !== undefined) return p.catname
  if (p.keyword !== undefined) return p.keyword
  if (p.info !== undefined) return new Base().getTitle({ info: p.info })
  return ''
}
