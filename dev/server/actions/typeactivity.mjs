// @ts-check
import { activityCards } from '../fixtures/home.mjs'
import { pickedAnswer } from '../web.mjs'
import { authed, ok, text } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const typeactivity = {
  // The openers pass a card's "activity_id", or its "id" as text on the JD and Pinduoduo pages.
  // A control pick chooses a state: -1 a refusal, -2 logged out, -3 a refusal with rows (a pick with the
  // msg "失败提示!" and data [] is the empty-link case); 1 with "data" "" is a success without a link.
  activity_url: (ctx) =>
    pickedAnswer(ctx.pick, {
      [-1]: { state: -1, msg: '活动未开始', data: null },
      [-2]: { state: -2, msg: '请先登录', data: null },
      [-3]: { state: -3, msg: '请先开通相关产品', data: [{ error: '未开通', url: '' }] },
    }) ?? activityLink(ctx),
}

const activityLink = authed(({ action }) => {
  const wanted = text(action.activity_id)
  const card = [1, 2, 3, 4, 7]
    .flatMap(activityCards)
    .find((c) => c.activity_id === wanted || String(c.id) === wanted)
  if (!card) return { state: -3, msg: '活动已结束', data: [{ error: '活动已结束', url: '' }] }
  return ok(`https://activity.example.com/${text(action.type) || 'activity'}/${card.activity_id}`)
})
