// What the mine tab shows, from the user record and the held configuration. A comparison with an absent
// value is false: an absent "hid" is not 63, an absent "is_without_partner" is not 0.
import type { ConfigListEnData } from '../../../models/ConfigListEn'
import { isSetAndNotZero, type JsonNumber, type UserModel } from '../../../models/userModel'

type Value = JsonNumber | undefined

const is = (v: Value, n: number) => v !== undefined && Number(v) === n
const isNot = (v: Value, n: number) => !is(v, n)
const above = (v: Value, n: number) => v !== undefined && Number(v) > n

/** Whether the held configuration's "hid" is not 63; so too while none is held. */
export const notHid63 = (config: ConfigListEnData | undefined) => isNot(config?.hid, 63)

export const hasUserid = (user: UserModel | undefined) => user?.userid !== undefined
export const signedIn = (user: UserModel | undefined) => isSetAndNotZero(user?.userid)
export const hasUid = (user: UserModel | undefined) => user?.uid !== undefined

/** The blocks of the tab and of its user card. */
export interface MineBlocks {
  upgradeStrip: boolean
  moneyCard: boolean
  partnerBanner: boolean
  /** Whether the advert may show; it needs an advert as well. */
  advert: boolean
  memberCentre: boolean
  growthCard: boolean
  levelBadge: boolean
  invitationLine: boolean
  fansFigure: boolean
  signIn: boolean
}

export function mineBlocks(user: UserModel | undefined, config: ConfigListEnData | undefined): MineBlocks {
  const withoutPartner = config?.isWithoutPartner
  const hid = config?.hid
  const notHidden = notHid63(config)
  const hidSet = hid !== undefined
  return {
    upgradeStrip: isNot(withoutPartner, 1) && notHidden,
    moneyCard: hasUserid(user) && above(user?.groupid, 1),
    partnerBanner: notHidden && is(user?.groupid, 1) && is(withoutPartner, 0) && hidSet,
    advert: isNot(withoutPartner, 1) && hasUserid(user),
    memberCentre: isNot(withoutPartner, 1) && hasUserid(user),
    growthCard: hasUserid(user) && is(withoutPartner, 0),
    levelBadge: isNot(withoutPartner, 1) && notHidden && signedIn(user),
    invitationLine: notHidden,
    fansFigure: notHidden && hidSet,
    signIn: signedIn(user) && is(withoutPartner, 0) && is(config?.isOpenMarketSign, 1) && notHidden && hidSet,
  }
}
