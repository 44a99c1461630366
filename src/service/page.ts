import { GetAppConfigModel } from '../config'
import { action, post } from './post'

export function checkToken() {
  return post(action('check_token', 'api_config'))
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
