import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One kind of business-school section. */
export const BusinessSchoolTypeInfoEnData = model({
  name: text,
  type: text,
})
export type BusinessSchoolTypeInfoEnData = RecordOf<typeof BusinessSchoolTypeInfoEnData>

/** The business-school section kinds. */
export const BusinessSchoolTypeInfoEn = model({
  state: integer,
  data: listOf(nested(BusinessSchoolTypeInfoEnData)),
  msg: text,
})
export type BusinessSchoolTypeInfoEn = RecordOf<typeof BusinessSchoolTypeInfoEn>
