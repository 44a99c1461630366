import type { Json } from '../lib/json'
import { post, timedAction } from './post'

/** The link of a server activity; the openers pass their values as they hold them. */
export function activityUrl(activity_id: Json, type: Json, url_type: Json) {
  return post(timedAction('activity_url', 'special', { type, activity_id, url_type }))
}
