// @ts-check
import { activityCards } from '../fixtures/home.mjs'
import { authed, ok, text } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const typeactivity = {
  // The openers pass a card's "activity_id", or its "id" as text on the JD and Pinduoduo pages.
  activity_url: (ctx) => activityLink(ctx),
}

const activityLink = authed(({ action }) => {
  const wanted = text(action.activity_id)
  const card = [1, 2, 3, 4, 7]
    .flatMap(activityCards)
    .find((c) => c.activity_id === wanted || String(c.id) === wanted)
  if (!card) return { state: -3, msg: '活动已结束', data: [{ error: '活动已结束', url: '' }] }
  return ok(`https://activity.example.com/${text(action.type) || 'activity'}/${card.activity_id}`)
})
