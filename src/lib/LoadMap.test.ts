import { type JsonObject, parseJson } from './json'
import { LoadMap, type LoadMapKind } from './LoadMap'

const PATH = 'activities.data.activity_node_info'
const answer = (text: string) => parseJson(text) as JsonObject

describe.each<[string, string, LoadMapKind, unknown]>([
  ['a list at the end', '{"activities":{"data":{"activity_node_info":[1,2]}}}', 'list', [1, 2]],
  ['a map at the end, asked as a list', '{"activities":{"data":{"activity_node_info":{"a":1}}}}', 'list', []],
  ['a map at the end, asked as text', '{"activities":{"data":{"activity_node_info":{"a":1}}}}', 'text', ''],
  [
    'a map at the end, asked as a map',
    '{"activities":{"data":{"activity_node_info":{"a":1}}}}',
    'map',
    { a: 1 },
  ],
  ['no "activities"', '{}', 'list', undefined],
  ['no "data"', '{"activities":{}}', 'list', undefined],
  ['"data" is null', '{"activities":{"data":null}}', 'list', undefined],
  ['text on the way, asked as any', '{"activities":"x"}', 'any', 'x'],
  ['text at the end', '{"activities":{"data":{"activity_node_info":"t"}}}', 'text', 't'],
])('%s', (_name, json, kind, want) => {
  it('gives the expected value', () => {
    const m = new LoadMap()
    m.load(answer(json))
    expect(m.getValue(kind, PATH)).toEqual(want)
  })
})

describe.each<[string, LoadMapKind]>([
  ['{"activities":{"data":{"activity_node_info":"t"}}}', 'list'],
  ['{"activities":{"data":[1]}}', 'text'],
  ['{"activities":5}', 'map'],
])('a value of another kind than asked (%s as %s)', (json, kind) => {
  it('fails', () => {
    const m = new LoadMap()
    m.load(answer(json))
    expect(() => m.getValue(kind, PATH)).toThrow(TypeError)
  })
})

it('loading nothing keeps an empty map', () => {
  const m = new LoadMap()
  m.load(answer('{"activities":{"data":{"activity_node_info":[1]}}}'))
  m.load(null)
  expect(m.getValue('list', PATH)).toBeUndefined()
  expect(m.getValue('map', 'a')).toBeUndefined()
})
