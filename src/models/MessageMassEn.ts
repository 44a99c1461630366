import { integer, model, nested, type RecordOf, text } from './convert'

/** The message counters. */
export const MessageMassEnData = model({
  message_mass: integer,
  self_all: integer,
  not_read: integer,
})
export type MessageMassEnData = RecordOf<typeof MessageMassEnData>

/** The message counters answer. */
export const MessageMassEn = model({
  state: integer,
  data: nested(MessageMassEnData),
  msg: text,
})
export type MessageMassEn = RecordOf<typeof MessageMassEn>
