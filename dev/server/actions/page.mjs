// @ts-check
import { LONG_LISTS_MEMBER, longFeed } from '../fixtures/longLists.mjs'
import { allMaterialPosts } from '../fixtures/material.mjs'
import { authed, ok, pagedList, text } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const page = {
  share_list: ({ action, session }) => {
    const type = Number(action.type)
    const catid = text(action.catid)
    const feed = session?.member.uid === LONG_LISTS_MEMBER ? longFeed() : allMaterialPosts()
    const rows = feed.filter(
      (p) => (!type || p.type === type) && (catid === '' || catid === '0' || String(p.catid) === catid),
    )
    return pagedList(rows, action.page, action.num ?? 10)
  },
  get_auth_code_url: (ctx) => authLink(ctx),
}

const authLink = authed(({ session }) => ok(`https://auth.example.com/taobao?state=${session.member.userid}`))
