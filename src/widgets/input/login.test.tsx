import { act, fireEvent, render, screen } from '@testing-library/react'

import { Common } from '../../common'
import { ButtonWidLogin } from '../button/ButtonWidLogin'
import { TextController } from '../form/TextController'
import { AgreementTextRadio } from './AgreementText'
import { FormController, FormWid } from './FormWid'
import { InputWidPassword, passwordMessage } from './InputWidPassword'
import { InputWidPhone, phoneMessage } from './InputWidPhone'
import { InputWidRect } from './InputWidRect'
import { InviteInputWid } from './InviteInputWid'

const type = (label: string, value: string) =>
  fireEvent.change(screen.queryByPlaceholderText(label) ?? screen.getByLabelText(label), {
    target: { value },
  })

describe('the phone check', () => {
  it.each([
    ['', '手机号不能为空'],
    ['1380013800', '手机号输入有误'],
    ['13800138000', undefined],
    ['15400138000', '手机号输入有误'],
    ['1380013800a', '手机号输入有误'],
  ])('of "%s" gives %s', (text, message) => {
    expect(phoneMessage(text)).toBe(message)
  })
})

describe('the password check', () => {
  it.each([
    ['', '密码不能为空'],
    ['a', '密码长度为2-32位'],
    ['ab', undefined],
    ['x'.repeat(32), undefined],
    ['x'.repeat(33), '密码长度为2-32位'],
  ])('of "%s" gives %s', (text, message) => {
    expect(passwordMessage(text)).toBe(message)
  })

  it('states the same length rule in its hint', () => {
    render(<InputWidPassword />)
    expect(screen.getByPlaceholderText('请输入2-32位密码')).toHaveAttribute('type', 'password')
  })
})

describe('InputWidPhone', () => {
  it('tells onChanged whether the number passes, digit by digit', () => {
    const onChanged = vi.fn()
    render(<InputWidPhone onChanged={onChanged} />)
    type('请输入你的手机号', '1380013800')
    expect(onChanged).toHaveBeenLastCalledWith('1380013800', false)
    type('请输入你的手机号', '13800138000')
    expect(onChanged).toHaveBeenLastCalledWith('13800138000', true)
    type('请输入你的手机号', '')
    expect(onChanged).toHaveBeenLastCalledWith('', false)
  })

  it('shows its message only when the form is validated, and hands the text over on save', () => {
    const form = new FormController()
    const saved = vi.fn()
    render(
      <FormWid form={form}>
        <InputWidPhone onSaved={saved} />
        <InputWidPassword onSaved={saved} />
      </FormWid>,
    )
    type('请输入2-32位密码', 'a')
    expect(screen.queryByRole('alert')).toBeNull()
    let ok = true
    act(() => void (ok = form.validate()))
    expect(ok).toBe(false)
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      '手机号不能为空',
      '密码长度为2-32位',
    ])

    type('请输入你的手机号', '13800138000')
    type('请输入2-32位密码', 'secret')
    act(() => void (ok = form.validate()))
    expect(ok).toBe(true)
    expect(screen.queryByRole('alert')).toBeNull()
    form.save()
    expect(saved.mock.calls).toEqual([['13800138000'], ['secret']])
  })
})

describe('InputWidRect', () => {
  const boxes = () => screen.getAllByTestId('code-box').map((b) => b.textContent)

  it.each([
    ['1', false],
    ['12345', false],
    ['123456', true],
  ])('with "%s" reports complete: %s', (text, complete) => {
    const onChanged = vi.fn()
    render(<InputWidRect onChanged={onChanged} />)
    type('验证码', text)
    expect(onChanged).toHaveBeenLastCalledWith(text, complete)
    expect(boxes().join('')).toBe(text)
    expect(boxes()).toHaveLength(6)
  })

  it('takes no seventh character and empties the last box on a delete', () => {
    const onChanged = vi.fn()
    render(<InputWidRect onChanged={onChanged} />)
    type('验证码', '123456')
    type('验证码', '1234567')
    expect(screen.getByLabelText('验证码')).toHaveValue('123456')
    type('验证码', '12345')
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', ''])
    expect(onChanged).toHaveBeenLastCalledWith('12345', false)
  })

  it('keeps the callback it was set up with', () => {
    const first = vi.fn()
    const later = vi.fn()
    const { rerender } = render(<InputWidRect onChanged={first} />)
    rerender(<InputWidRect onChanged={later} />)
    type('验证码', '1')
    expect(first).toHaveBeenCalledTimes(1)
    expect(later).not.toHaveBeenCalled()
  })
})

describe('InviteInputWid', () => {
  it('writes into the screen’s controller and runs the scan on its image', () => {
    const controller = new TextController()
    const scan = vi.fn()
    render(<InviteInputWid controller={controller} scanCallBack={scan} hintText="请输入邀请码" />)
    type('请输入邀请码', 'AB12')
    expect(controller.text).toBe('AB12')
    fireEvent.click(screen.getByRole('button', { name: '扫码' }))
    expect(scan).toHaveBeenCalledTimes(1)
  })

  it('does nothing on the scan image without a scan callback', () => {
    render(<InviteInputWid />)
    expect(() => fireEvent.click(screen.getByRole('button', { name: '扫码' }))).not.toThrow()
  })
})

describe('ButtonWidLogin', () => {
  it('ignores taps when disabled, even with a callback', () => {
    const onTap = vi.fn()
    render(<ButtonWidLogin text="登录" disabled onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: '登录' }))
    expect(onTap).not.toHaveBeenCalled()
  })

  it('runs its callback once until the callback has finished', async () => {
    let finish!: () => void
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)))
    render(<ButtonWidLogin text="登录" onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: '登录' }))
    fireEvent.click(screen.getByRole('button', { name: '登录' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    await act(async () => finish())
    fireEvent.click(screen.getByRole('button', { name: '登录' }))
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})

describe('AgreementTextRadio', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('ticked %s reports %s on a tap of the row', (checked, next) => {
    const onChanged = vi.fn()
    render(<AgreementTextRadio checked={checked} onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('checkbox'))
    expect(onChanged).toHaveBeenCalledWith(next)
  })

  it.each([
    ['《用户协议》', 'text_agreement'],
    ['《隐私协议》', 'text_agreement2'],
  ])('%s opens the agreement of type %s without toggling the tick', (link, type) => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    const onChanged = vi.fn()
    render(<AgreementTextRadio checked={false} onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('link', { name: link }))
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/service_agreement', params: { type } })
    expect(onChanged).not.toHaveBeenCalled()
  })
})
