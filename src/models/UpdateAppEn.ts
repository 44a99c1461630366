import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One change-log line. */
export const Update_logs = model({
  content: text,
})
export type Update_logs = RecordOf<typeof Update_logs>

/** The newest app version. */
export const UpdateAppEnData = model({
  app_version: text,
  download_url: text,
  app_type: text,
  update_logs: listOf(nested(Update_logs)),
  is_force: integer,
})
export type UpdateAppEnData = RecordOf<typeof UpdateAppEnData>

/** The update answer. */
export const UpdateAppEn = model({
  state: integer,
  data: nested(UpdateAppEnData),
  msg: text,
})
export type UpdateAppEn = RecordOf<typeof UpdateAppEn>
