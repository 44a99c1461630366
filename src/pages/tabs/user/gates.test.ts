import { describe, expect, it } from 'vitest'

import { JsonReal } from '../../../lib/json'
import type { ConfigListEnData } from '../../../models/ConfigListEn'
import type { UserModel } from '../../../models/userModel'
import { hasUid, hasUserid, type MineBlocks, mineBlocks, signedIn } from './gates'

const visitor: UserModel = {}
const basic: UserModel = { uid: 10002, userid: 10002, groupid: 1 }
const senior: UserModel = { uid: 10001, userid: 10001, groupid: 2 }
const open: ConfigListEnData = { isWithoutPartner: 0, hid: 1, isOpenMarketSign: 1 }

const none: MineBlocks = {
  upgradeStrip: false,
  moneyCard: false,
  partnerBanner: false,
  advert: false,
  memberCentre: false,
  growthCard: false,
  levelBadge: false,
  invitationLine: false,
  fansFigure: false,
  signIn: false,
}
const shows = (...keys: (keyof MineBlocks)[]): MineBlocks => ({
  ...none,
  ...Object.fromEntries(keys.map((k) => [k, true])),
})

describe('the terms of a user record', () => {
  it.each<[string, UserModel | undefined, boolean, boolean, boolean]>([
    ['no record', undefined, false, false, false],
    ['the logged-out record', visitor, false, false, false],
    ['userid 0', { userid: 0 }, true, false, false],
    ['userid without uid', { userid: 10001 }, true, true, false],
    ['uid without userid', { uid: 10001 }, false, false, true],
    ['a member', senior, true, true, true],
    ['a 64-bit userid', { userid: 12345678901234567890n }, true, true, false],
  ])('%s', (_, user, userid, signed, uid) => {
    expect([hasUserid(user), signedIn(user), hasUid(user)]).toEqual([userid, signed, uid])
  })
})

describe('the blocks of the mine tab', () => {
  const member = [
    'upgradeStrip',
    'advert',
    'memberCentre',
    'growthCard',
    'levelBadge',
    'invitationLine',
  ] as const
  it.each<[string, UserModel | undefined, ConfigListEnData | undefined, MineBlocks]>([
    ['a visitor, no configuration', visitor, undefined, shows('upgradeStrip', 'invitationLine')],
    ['a visitor', visitor, open, shows('upgradeStrip', 'invitationLine', 'fansFigure')],
    ['no record', undefined, open, shows('upgradeStrip', 'invitationLine', 'fansFigure')],
    ['a basic member', basic, open, shows(...member, 'partnerBanner', 'fansFigure', 'signIn')],
    ['a senior member', senior, open, shows(...member, 'moneyCard', 'fansFigure', 'signIn')],
    ['a member without a group', { uid: 1, userid: 1 }, open, shows(...member, 'fansFigure', 'signIn')],
    // Without configuration: an absent "hid" is not 63, but "hid" is not set; "is_without_partner" is not 0.
    [
      'a basic member, no configuration',
      basic,
      undefined,
      shows('upgradeStrip', 'advert', 'memberCentre', 'levelBadge', 'invitationLine'),
    ],
    ['hid 63', basic, { ...open, hid: 63 }, shows('advert', 'memberCentre', 'growthCard')],
    [
      'without partners',
      senior,
      { ...open, isWithoutPartner: 1 },
      shows('moneyCard', 'invitationLine', 'fansFigure'),
    ],
    [
      'is_without_partner absent',
      basic,
      { hid: 1, isOpenMarketSign: 1 },
      shows('upgradeStrip', 'advert', 'memberCentre', 'levelBadge', 'invitationLine', 'fansFigure'),
    ],
    [
      'market sign-in off',
      senior,
      { ...open, isOpenMarketSign: 0 },
      shows(...member, 'moneyCard', 'fansFigure'),
    ],
    // Signed in needs a userid other than 0; having one is enough for the cards.
    [
      'userid 0',
      { uid: 0, userid: 0, groupid: 2 },
      open,
      shows(
        'upgradeStrip',
        'moneyCard',
        'advert',
        'memberCentre',
        'growthCard',
        'invitationLine',
        'fansFigure',
      ),
    ],
    [
      'group 1 sent as a real',
      { ...basic, groupid: new JsonReal('1.0') },
      open,
      shows(...member, 'partnerBanner', 'fansFigure', 'signIn'),
    ],
  ])('%s', (_, user, config, blocks) => {
    expect(mineBlocks(user, config)).toEqual(blocks)
  })
})
