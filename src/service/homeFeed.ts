// What the home tab and the goods menus ask first: the home nodes and the menu.
import { post, timedAction } from './post'

/** The home nodes, each {"node", "data"}. */
export function getHomeData() {
  return post(timedAction('node_data', 'product'))
}

export function getMenuParentList() {
  return post(timedAction('menu_parent_lists', 'product', { parentid: null }))
}
