import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One member task. */
export const MemberTaskEnTaskInfo = model({
  unit: text,
  type: text,
  num: integer,
  reward: text,
  name_type: text,
  name_img: text,
  is_done: integer,
  type_str: text,
  member_group: text,
})
export type MemberTaskEnTaskInfo = RecordOf<typeof MemberTaskEnTaskInfo>

/** One group of tasks. */
export const MemberTaskEnConfigTask = model({
  task_info: listOf(nested(MemberTaskEnTaskInfo)),
})
export type MemberTaskEnConfigTask = RecordOf<typeof MemberTaskEnConfigTask>

/** The task groups. */
export const MemberTaskEnData = model({
  config_task: listOf(nested(MemberTaskEnConfigTask)),
})
export type MemberTaskEnData = RecordOf<typeof MemberTaskEnData>

/** The member tasks answer. */
export const MemberTaskEn = model({
  state: integer,
  data: nested(MemberTaskEnData),
  msg: text,
})
export type MemberTaskEn = RecordOf<typeof MemberTaskEn>
