// @ts-check
import { materialPosts } from '../fixtures/content.mjs'
import { pickedAnswer } from '../web.mjs'
import { authed, ok, pagedList, text } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const page = {
  share_list: ({ action }) => {
    const type = Number(action.type)
    const catid = text(action.catid)
    const rows = materialPosts().filter(
      (p) => (!type || p.type === type) && (catid === '' || catid === '0' || String(p.catid) === catid),
    )
    return pagedList(rows, action.page, action.num ?? 10)
  },
  // A control pick chooses a refusal (-1) instead of the authorisation link.
  get_auth_code_url: (ctx) =>
    pickedAnswer(ctx.pick, { [-1]: { state: -1, msg: '获取授权地址失败', data: null } }) ?? authLink(ctx),
}

const authLink = authed(({ session }) => ok(`https://auth.example.com/taobao?state=${session.member.userid}`))
