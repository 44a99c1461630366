import { LibDio } from '../lib/dio'
import { isJsonObject, type JsonObject } from '../lib/json'

/** The per-action result map (or the request layer's failure map). */
export type ResultMap = JsonObject

/** Posts one body to "/"; an entry that is a map or nothing is handed on, anything else is a type error. */
export async function post(body: JsonObject): Promise<ResultMap | undefined> {
  const answer = await LibDio.post('/', body)
  if (answer === undefined || answer === null) return undefined
  if (!isJsonObject(answer)) throw new TypeError('the answer is not a map')
  return answer
}

/** One action object under "param", with "layer" first. */
export function action(name: string, layer: string, fields: JsonObject = {}): JsonObject {
  return { param: { [name]: { layer, ...fields } } }
}

/** Like `action`, with "time" first; the request layer overwrites it in place. */
export function timedAction(name: string, layer: string, fields: JsonObject = {}): JsonObject {
  return { param: { [name]: { time: String(Date.now()), layer, ...fields } } }
}
