// The featured tab's platform switcher and the blocks read from the home data.
import type { Json, JsonObject } from '../../../lib/json'

export const PLATFORMS = [
  { name: '推荐', desc: '猜你喜欢', key: 'recommend' },
  { name: '淘宝', desc: '新品搭配', key: 'taobao' },
  { name: '天猫', desc: '低价返利', key: 'tmall' },
  { name: '京东', desc: '最多让99', key: 'jd' },
  { name: '拼多多', desc: '一起拼团', key: 'pdd' },
] as const

export type NodeMap = Record<string, JsonObject>

export interface HomeBlocks {
  nodes?: NodeMap
  banners: JsonObject[]
  notices: JsonObject[]
  navTypes: Json[]
  activities: Json[]
  flashSale?: JsonObject
  dayGoods: JsonObject[]
  starGoods: JsonObject[]
}
