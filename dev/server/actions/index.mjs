// @ts-check
// Action name → handler. Each area file exports its own map.
import { core } from './core.mjs'

/**
 * @typedef {{ action: Record<string, any>, body: Record<string, any>, session: import('../state.mjs').Session | undefined,
 *   state: ReturnType<typeof import('../state.mjs').createState>, wrongKind: boolean }} Ctx
 * @typedef {{ state: number, msg: string, data?: unknown, [k: string]: unknown }} Result
 * @typedef {(ctx: Ctx) => Result | Promise<Result>} Handler
 */

/** @type {Record<string, Handler>} */
export const handlers = { ...core }
