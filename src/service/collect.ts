import type { Json } from '../lib/json'
import { post } from './post'

export function getGoodsCollectState(infoid: string) {
  return post({ param: { collect_check: { infoid, layer: 'collect', type: 1 } } })
}

export function addCollect(infoid: Json) {
  return post({ param: { collect_add: { layer: 'collect', type: 1, infoid } } })
}

export function deleteCollect(infoid: Json) {
  return post({ param: { collect_delete: { layer: 'collect', type: 1, infoid } } })
}
