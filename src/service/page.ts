import { GetAppConfigModel } from '../config'
import { action, post } from './post'

export function checkToken() {
  return post(action('check_token', 'api_config'))
}

/** One page of material posts of a category ("0" for all) and kind. */
export function getShareList(catid: string, page: number, type: string) {
  return post({
    ...action('share_list', 'burst_share', { page, num: 10, type, catid }),
    platform: 'wechat_app',
    version: '1.5',
  })
}

export function getTaobaoAuthURL() {
  return post(action('get_auth_code_url', 'coupon'))
}

export function getAppConfigOrigin() {
  return post(action('config_list', 'api_config'))
}

/** The start-up configuration; a "data" that is not a map reads as an empty map. */
export async function getAppConfig(): Promise<GetAppConfigModel> {
  const res = await post(action('config_list', 'api_config'))
  if (res === undefined) throw new TypeError('config_list yielded nothing')
  return GetAppConfigModel.formJson(res.data)
}
