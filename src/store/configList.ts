// The server configuration list as the screens ask for it: the held one, or the server's, stored.
import { BaseEn } from '../models/BaseEn'
import { ConfigListEn, type ConfigListEnData } from '../models/ConfigListEn'
import { getAppConfigOrigin } from '../service/page'
import type { StoreConfig } from './StoreConfig'

/** The held configuration unless a reload is asked; else the server's, stored; nothing when refused. */
export async function getConfigListData(
  sc: StoreConfig,
  { reload = false } = {},
): Promise<ConfigListEnData | undefined> {
  if (sc.configInfo && !reload) return sc.configInfo
  const res = await getAppConfigOrigin()
  if (BaseEn.fromJson(res)?.state !== 1) return undefined
  const data = ConfigListEn.fromJson(res)?.data
  sc.setConfigInfo(data)
  return data
}
