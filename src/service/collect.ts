import type { Json } from '../lib/json'
import { refreshCollectListStore } from '../store/actions/collect'
import { post, type ResultMap } from './post'
import { log } from '../lib/log'

export function getGoodsCollectState(infoid: string) {
  return post({ param: { collect_check: { infoid, layer: 'collect', type: 1 } } })
}

export async function addCollect(infoid: Json) {
  const res = await post({ param: { collect_add: { layer: 'collect', type: 1, infoid } } })
  return afterChange(res, '刷新收藏')
}

export async function deleteCollect(infoid: Json) {
  const res = await post({ param: { collect_delete: { layer: 'collect', type: 1, infoid } } })
  return afterChange(res, '删除收藏')
}

/** A change the server made is reported as made, even when reloading the favourites fails. */
async function afterChange(res: ResultMap | undefined, done: string): Promise<ResultMap> {
  if (res === undefined) throw new TypeError('the favourite change yielded nothing')
  if (res.state !== 1) return res
  try {
    await refreshCollectListStore()
    log.line(done)
  } catch (e) {
    log.line('刷新收藏失败 ' + String(e))
  }
  return res
}
