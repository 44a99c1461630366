// The business school's content as the tab shows it: which groups show, how, and under which title.
import type { JsonObject } from '../../../lib/json'
import { BusinessListEn, type BusinessListEnData } from '../../../models/BusinessListEn'
import {
  BusinessSchoolTypeInfoEn,
  type BusinessSchoolTypeInfoEnData,
} from '../../../models/BusinessSchoolTypeInfoEn'
import type { Int } from '../../../models/convert'

export type GroupKind = 'article' | 'video'

/** The first item's type decides: "_see" an article row, else "video_" a carousel, else nothing. */
export function groupKind(group: BusinessListEnData[]): GroupKind | undefined {
  const type = group[0]?.type
  if (type === undefined) return undefined
  if (type.includes('_see')) return 'article'
  if (type.includes('video_')) return 'video'
  return undefined
}

/** The name of the first type entry of the group's type; "必看教程" when there is none. */
export function sectionTitle(types: BusinessSchoolTypeInfoEnData[], group: BusinessListEnData[]): string {
  const type = group[0]?.type
  const entry = type === undefined ? undefined : types.find((t) => t.type === type)
  return entry === undefined ? '必看教程' : (entry.name ?? '')
}

// Entries that could not be read are dropped.
const isEntry = <T>(entry: T | undefined): entry is T => entry !== undefined

/** The types of a successful answer with a "data" list; none for any other. */
export function readTypes(answer: JsonObject | undefined): BusinessSchoolTypeInfoEnData[] | undefined {
  const en = BusinessSchoolTypeInfoEn.fromJson(answer)
  return en?.state === 1 && en.data !== undefined ? en.data.filter(isEntry) : undefined
}

/** The groups of a successful answer with a "data" list; none for any other. */
export function readGroups(answer: JsonObject | undefined): BusinessListEnData[][] | undefined {
  const en = BusinessListEn.fromJson(answer)
  return en?.state === 1 && en.data !== undefined ? en.data.map((g) => g.filter(isEntry)) : undefined
}

/** A count as its plain decimal text; "" for none. */
export const countText = (n: Int | undefined): string => (n === undefined ? '' : String(n))
