// @ts-check
import { categoryAllLists } from '../fixtures/browse.mjs'
import { materialCategories } from '../fixtures/content.mjs'
import { goodsById } from '../fixtures/goods.mjs'
import { allHelpArticles } from '../fixtures/help.mjs'
import {
  announcements,
  appUpdate,
  homeAlert,
  homeNodes,
  menuParentLists,
  navigationItems,
  slotGoods,
} from '../fixtures/home.mjs'
import { memberMessages } from '../fixtures/longLists.mjs'
import { messageDetail } from '../fixtures/messages.mjs'
import { authed, int, ok, pagedList, refuse, sessionData, text } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const home = {
  node_data: () => ok(homeNodes()),
  menu_parent_lists: () => ok(menuParentLists()),
  get_navigation_list_secone: ({ action }) =>
    ok(navigationItems(text(action.cid)).slice(0, int(action.get_num, 10))),
  limited_time_list: ({ action }) => ok(slotGoods(int(action.slot_index, 0)).slice(0, int(action.num, 21))),
  // The pop-up shows once per device.
  alert_info: alertOnce,
  get_all_lists: () => ok(categoryAllLists()),
  get_product_category_burst_share_catids: () => ok(materialCategories()),
  browse_log: authed(({ action, session }) => {
    const rows = sessionData(session).browsed.map((id) => ({ ...goodsById(id), infoid: id }))
    return pagedList(rows, action.page, action.num)
  }),
  website_informations: authed(({ session }) => {
    const messages = memberMessages(session.member.userid)
    return ok({
      message_mass: 3,
      self_all: messages.length,
      not_read: messages.filter((m) => m.status === 0).length,
    })
  }),
  self_message: authed(({ action, session }) =>
    pagedList(memberMessages(session.member.userid), action.page, action.num),
  ),
  message_details: authed(({ action, session }) => {
    const m = memberMessages(session.member.userid).find((x) => String(x.id) === text(action.id))
    return m ? ok(messageDetail(m)) : refuse('消息不存在')
  }),
  announce_detail: ({ action }) => {
    const a = announcements().find((x) => String(x.id) === text(action.id))
    return a ? { ...ok(a), total_page: 1, total_number: 1 } : refuse('公告不存在')
  },
  document_help_list: ({ action }) =>
    pagedList(
      allHelpArticles().map(({ id, title, content }) => ({ id, title, content })),
      action.page,
      action.limit,
    ),
  document_help_content: ({ action }) => {
    const a = allHelpArticles().find((x) => String(x.id) === text(action.id))
    return a ? ok({ title: a.title, inputtime: a.inputtime, content: a.content }) : refuse('文章不存在')
  },
  get_update: () => ok(appUpdate()),
}

/** @type {import('./index.mjs').Handler} */
function alertOnce({ action, state }) {
  const device = text(action.markid)
  const seen = state.alertSeen.has(device)
  state.alertSeen.add(device)
  return ok(seen ? { ...homeAlert(), is_show: 0 } : homeAlert())
}
