import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import Modal from 'antd-mobile/es/components/modal'
import { afterEach, describe, expect, it } from 'vitest'

import { rewardLabel, SignShow } from './SignShow'

describe('the reward label', () => {
  it.each<[string | undefined, string]>([
    ['money', '现金'],
    ['gold', '金币'],
    ['point', '积分'],
    ['exp', '成长值'],
    ['Money', '其他'],
    ['POINT', '其他'],
    ['coupon', '其他'],
    ['toString', '其他'],
    ['', '其他'],
    [undefined, '其他'],
  ])('%s', (kind, label) => {
    expect(rewardLabel(kind)).toBe(label)
  })
})

describe('the reward dialog', () => {
  afterEach(() => act(() => Modal.clear()))

  it('shows the amounts as sent, and "确定" closes the top dialog only', async () => {
    await act(() =>
      SignShow.signShowDo(undefined, {
        reward_today_num: '5.50',
        reward_today_reward_type: 'point',
        reward_num: '0.10',
        reward_type: 'Money',
      }),
    )
    await act(() =>
      SignShow.signShowDo(undefined, { reward_today_num: '5', reward_today_reward_type: 'gold' }),
    )
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: '签到成功' })).toHaveLength(2))
    const [first, second] = screen.getAllByRole('dialog', { name: '签到成功' })
    expect(first).toHaveTextContent('签到 奖励: 5.50 积分')
    expect(first).toHaveTextContent('连续签到 奖励: 0.10 其他')
    expect(second).toHaveTextContent('签到 奖励: 5 金币')
    expect(second).toHaveTextContent('连续签到 奖励: 其他')

    fireEvent.click(screen.getAllByRole('button', { name: '确定' })[1])
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: '签到成功' })).toHaveLength(1))
    expect(screen.getByRole('dialog', { name: '签到成功' })).toHaveTextContent('5.50')
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '签到成功' })).toBeNull())
  })

  it('shows nothing for an answer without a payload', async () => {
    await act(() => SignShow.copySearchShow(undefined, undefined))
    expect(screen.queryByRole('dialog', { name: '签到成功' })).toBeNull()
  })
})
