import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One invitation poster. */
export const ShareForInvitationEnData = model({
  img: text,
})
export type ShareForInvitationEnData = RecordOf<typeof ShareForInvitationEnData>

/** The invitation posters. */
export const ShareForInvitationEn = model({
  state: integer,
  data: listOf(nested(ShareForInvitationEnData)),
  msg: text,
})
export type ShareForInvitationEn = RecordOf<typeof ShareForInvitationEn>
