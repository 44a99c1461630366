// The team's fans page by page, as the team screen and the fans list ask for them.
import type { JsonObject } from '../../../lib/json'
import { usePaging } from '../../../lib/usePaging'
import { BaseEn } from '../../../models/BaseEn'
import { TeamDataListEn, type TeamDataListEnData } from '../../../models/TeamDataListEn'
import type { ResultMap } from '../../../service/post'

/**
 * An answer of another state than 1 (the end, no login, any other) is a page without fans; no answer at all
 * fails the page as a failed request does.
 */
function pageOfFans(answer: ResultMap | undefined): ResultMap {
  if (answer === undefined) throw new Error('no answer')
  return BaseEn.fromJson(answer).state === 1 ? answer : { state: 1, msg: '', data: [] }
}

/** The fans, 20 a page; a page without fans ends the list until a refresh and is told to `onEmpty`. */
export function useTeamPages(ask: (page: number) => Promise<ResultMap | undefined>, onEmpty?: () => void) {
  return usePaging<TeamDataListEnData>((page) => ask(page).then(pageOfFans), {
    endOnEmpty: true,
    rows: (answer: JsonObject) => {
      const rows = (TeamDataListEn.fromJson(answer).data ?? []).filter(
        (f): f is TeamDataListEnData => f !== undefined,
      )
      if (rows.length === 0) onEmpty?.()
      return rows
    },
  })
}
