import { parseJson } from '../lib/json'
import { UpdateAppEn } from './UpdateAppEn'

describe('UpdateAppEn', () => {
  it.each<[string, object]>([
    ['"update_logs":[]', { update_logs: [] }],
    ['"update_logs":["x",{"content":"a"}]', { update_logs: [undefined, { content: 'a' }] }],
    ['"update_logs":"x","is_force":true', { update_logs: undefined, is_force: undefined }],
    ['"is_force":"1","app_version":"1.2.0"', { is_force: 1, app_version: '1.2.0', download_url: undefined }],
  ])('reads data {%s}', (body, want) =>
    expect(UpdateAppEn.fromJson(parseJson(`{"state":1,"data":{${body}}}`))?.data).toMatchObject(want),
  )
})
