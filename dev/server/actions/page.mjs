// @ts-check
import { allMaterialPosts } from '../fixtures/material.mjs'
import { authed, ok, pagedList, text } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const page = {
  share_list: ({ action }) => {
    const type = Number(action.type)
    const catid = text(action.catid)
    const rows = allMaterialPosts().filter(
      (p) => (!type || p.type === type) && (catid === '' || catid === '0' || String(p.catid) === catid),
    )
    return pagedList(rows, action.page, action.num ?? 10)
  },
  get_auth_code_url: (ctx) => authLink(ctx),
}

const authLink = authed(({ session }) => ok(`https://auth.example.com/taobao?state=${session.member.userid}`))
