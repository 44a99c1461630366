// @ts-check
/** @param {unknown} data @param {string} [msg] */
export const ok = (data, msg = '成功') => ({ state: 1, msg, data })
/** @param {string} msg @param {unknown} [data] */
export const refuse = (msg, data = null) => ({ state: -1, msg, data })
export const needLogin = () => ({ state: -2, msg: '请登录', data: '' })
