// @ts-check
// Account settings: the agreement texts with the markup a server's editor lets through.
import { agreement } from '../fixtures/settings.mjs'
import { ok } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const settings = {
  agreement_privacypolicy: () => ok(agreement()),
}
