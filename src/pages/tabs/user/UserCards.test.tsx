import { Clipboard } from '@capacitor/clipboard'
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import type { UserModel } from '../../../models/userModel'
import { mineBlocks } from './gates'
import { UserCard } from './UserCards'

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }))

const config = { isWithoutPartner: 0, hid: 1, isOpenMarketSign: 1 }
const show = (user: UserModel) => render(<UserCard user={user} blocks={mineBlocks(user, config)} />)
const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent)
const avatar = () => document.querySelector('.mine-card-avatar')?.getAttribute('src')

describe('the user card', () => {
  it('shows "-" for absent figures and copies nothing without a code', async () => {
    show({ uid: 1, userid: 1 })
    expect(screen.getByText('邀请码:-')).toBeInTheDocument()
    expect(screen.getByText('粉丝:-')).toBeInTheDocument()
    expect(screen.getByText('成长值:-')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '复制邀请码' }))
    await new Promise((r) => setTimeout(r, 10))
    expect(Clipboard.write).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('copies the bare code and toasts it with its prefix', async () => {
    show({ uid: 1, userid: 1, invitation_code: 'LB10001', fans_num: 0, growth_value: 12 })
    expect(screen.getByText('粉丝:0')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '复制邀请码' }))
    await waitFor(() => expect(toasts()).toEqual(['复制成功 LB10001']))
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'LB10001' })
  })

  it.each<[string, string | undefined, string]>([
    ['a web address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['a script address', 'javascript:alert(1)', '/asset/images/res/default_head.svg'],
    ['none', undefined, '/asset/images/res/default_head.svg'],
  ])('shows the avatar of %s through the picture rule, member or visitor', (_, given, shown) => {
    const { unmount } = show({ uid: 1, userid: 1, avatar: given })
    expect(avatar()).toBe(shown)
    unmount()
    show({ avatar: given })
    expect(screen.getByRole('button', { name: '立即注册/登录' })).toBeInTheDocument()
    expect(avatar()).toBe(shown)
  })
})
