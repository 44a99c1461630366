import { camelModel, integer, model, nested, type RecordOf, text } from './convert'

/** The user agreement and the privacy policy as HTML; fields in lower camel case. */
export const AgreementPrivacypolicyEnData = camelModel({
  text_agreement: text,
  text_privacypolicy: text,
})
export type AgreementPrivacypolicyEnData = RecordOf<typeof AgreementPrivacypolicyEnData>

/** The agreement texts answer. */
export const AgreementPrivacypolicyEn = model({
  state: integer,
  data: nested(AgreementPrivacypolicyEnData),
  msg: text,
})
export type AgreementPrivacypolicyEn = RecordOf<typeof AgreementPrivacypolicyEn>
