// The mine tab's requests: the message counters and the adverts, and the user reload.
import { AppRuntime } from '../../../AppRuntime'
import { log } from '../../../lib/log'
import { AdBannerEn, type AdBannerEnData } from '../../../models/AdBannerEn'
import { MessageMassEn, type MessageMassEnData } from '../../../models/MessageMassEn'
import { websiteInformations } from '../../../service/home'
import { adBanner } from '../../../service/user'
import { loadUserInfo } from '../../../store/actions/user'

/** The message counters, only logged by the tab. */
export async function getWebsiteInformations(): Promise<MessageMassEnData | undefined> {
  const en = MessageMassEn.fromJson(await websiteInformations())
  if (en?.state !== 1) return undefined
  log.dev('站内信数据: ', MessageMassEn.toJson(en))
  return en.data
}

/** The adverts of a state-1 answer with at least one; nothing otherwise, so the tab keeps what it had. */
export async function getAdverts(): Promise<(AdBannerEnData | undefined)[] | undefined> {
  const res = await adBanner()
  log.dev('---adBanner', res)
  const en = AdBannerEn.fromJson(res)
  return en?.state === 1 && en.data !== undefined && en.data.length > 0 ? en.data : undefined
}

/** The first advert of the mine tab's type. */
export const memberAdvert = (list: readonly (AdBannerEnData | undefined)[]) =>
  list.find((a) => a?.type === 'member_index_001')

/** Reloads the user without waiting; a failure is only logged. */
export function reloadUser(): void {
  loadUserInfo(AppRuntime.store, { reload: true }).catch((e: unknown) =>
    log.line('---加载用户失败 ' + String(e)),
  )
}
