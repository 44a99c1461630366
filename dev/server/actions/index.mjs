// @ts-check
// Action name → handler. Each area file exports its own map.
import { collect } from './collect.mjs'
import { core } from './core.mjs'
import { goods } from './goods.mjs'
import { home } from './home.mjs'
import { levels } from './levels.mjs'
import { member } from './member.mjs'
import { order } from './order.mjs'
import { page } from './page.mjs'
import { partner } from './partner.mjs'
import { product } from './product.mjs'
import { search } from './search.mjs'
import { settings } from './settings.mjs'
import { sign } from './sign.mjs'
import { typeactivity } from './typeactivity.mjs'
import { user } from './user.mjs'

/**
 * @typedef {{ action: Record<string, any>, body: Record<string, any>, session: import('../state.mjs').Session | undefined,
 *   state: ReturnType<typeof import('../state.mjs').createState>, wrongKind: boolean }} Ctx
 * @typedef {{ state: number | string, msg: string, data?: unknown, [k: string]: unknown }} Result
 * @typedef {(ctx: Ctx) => Result | Promise<Result>} Handler
 */

/** @type {Record<string, Handler>} */
export const handlers = {
  ...core,
  ...page,
  ...typeactivity,
  ...home,
  ...product,
  ...goods,
  ...search,
  ...collect,
  ...user,
  ...member,
  ...sign,
  ...partner,
  ...order,
  ...levels,
  // Last: its agreement texts replace the plain ones of the user area.
  ...settings,
}
