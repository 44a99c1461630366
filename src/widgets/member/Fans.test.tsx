import { render } from '@testing-library/react'

import { parseJson } from '../../lib/json'
import { TeamDataListEnData } from '../../models/TeamDataListEn'
import { FanCard } from './Fans'

const card = (json: string) => {
  const { container } = render(<FanCard fan={TeamDataListEnData.fromJson(parseJson(json))!} />)
  const text = (cls: string) => [...container.querySelectorAll(cls)].map((e) => e.textContent)
  return { container, text }
}

// Seconds of 2020-05-15 09:03:07 in the test's own time zone.
const joined = new Date(2020, 4, 15, 9, 3, 7).getTime() / 1000

describe('the fan card', () => {
  it('shows the fan, the join date, the level, the counts and the three figures as sent', () => {
    const { text } = card(
      `{"nickname":"果粉01","group_name":"超级会员","regdate":${joined},"agent_level":2,` +
        '"first_agent_sum":3,"order_num":12,"today_predict":"0.10","this_month_predict":"1234.50",' +
        '"last_month_settlement":"12.3456"}',
    )
    expect(text('.fan-name-line span')).toEqual(['果粉01', '超级会员'])
    expect(text('.fan-joined-line span')).toEqual(['2020-05-15 09:03:07 加入', '2级粉丝'])
    expect(text('.fan-count')).toEqual(['直邀粉丝3', '订单数量12'])
    expect(text('.fan-figure')).toEqual(['今日预估0.10', '本月预估1234.50', '上月结算12.3456'])
  })

  it.each([
    ['no join date', '{"agent_level":1}', '.fan-joined-line span', [' 加入', '1级粉丝']],
    ['no level', `{"regdate":${joined}}`, '.fan-joined-line span', ['2020-05-15 09:03:07 加入', '级粉丝']],
    ['no group', '{"nickname":"木木"}', '.fan-group', ['']],
    ['no counts', '{}', '.fan-count', ['直邀粉丝', '订单数量']],
    ['no figures', '{}', '.fan-figure-value', ['', '', '']],
  ])('with %s shows the lines without it', (_name, json, cls, want) => {
    expect(card(json).text(cls)).toEqual(want)
  })

  it.each([
    ['an empty address', '""'],
    ['no picture', '"javascript:alert(1)"'],
  ])('with %s leaves an empty space of the avatar size', (_name, avatar) => {
    const { container } = card(`{"avatar":${avatar}}`)
    expect(container.querySelector('img')).toBeNull()
    expect(container.querySelector('span.fan-avatar')).not.toBeNull()
  })

  it('shows the avatar from its address', () => {
    const { container } = card('{"avatar":"https://img.example.com/a.png"}')
    expect(container.querySelector('img.fan-avatar')?.getAttribute('src')).toBe(
      'https://img.example.com/a.png',
    )
  })
})
