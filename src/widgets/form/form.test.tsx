import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { CodeLittleButton } from './CodeLittleButton'
import { Input } from './Input'
import { LineMenu } from './LineMenu'
import { Select } from './Select'
import { SubmitButton } from './SubmitButton'
import { TextController } from './TextController'

describe('Input', () => {
  it('puts the filtered text in the screen’s controller', () => {
    const c = new TextController()
    render(<Input controller={c} labelText="金额" textInputType="number" />)
    fireEvent.change(screen.getByLabelText('金额'), { target: { value: '1a2b' } })
    expect(c.text).toBe('12')
    expect(screen.getByLabelText('金额')).toHaveValue('12')
  })

  it('stops at its length limit, 20 by default', () => {
    const c = new TextController()
    render(<Input controller={c} labelText="名字" />)
    fireEvent.change(screen.getByLabelText('名字'), { target: { value: 'y'.repeat(30) } })
    expect(c.text).toBe('y'.repeat(20))
  })

  it('shows a text set by the screen, also when it is not enabled', () => {
    const c = new TextController('13800000000')
    render(<Input controller={c} labelText="原手机号" enabled={false} />)
    expect(screen.getByLabelText('原手机号')).toHaveValue('13800000000')
    expect(screen.getByLabelText('原手机号')).toBeDisabled()
  })

  it('obscures a password and shows the hint', () => {
    render(
      <Input controller={new TextController()} labelText="密码" textInputType="password" hintText="请输入" />,
    )
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'password')
    expect(screen.getByPlaceholderText('请输入')).toBeInTheDocument()
  })
})

describe('LineMenu', () => {
  it.each([
    [false, 'x', 0],
    [true, undefined, 1],
    [true, null, 1],
  ])('with the button flag %s and text %s shows %i buttons', (showButton, buttonText, n) => {
    render(
      <LineMenu text="缓存" valueText="1.2M" arrow={false} showButton={showButton} buttonText={buttonText} />,
    )
    expect(screen.queryAllByRole('button', { name: buttonText ?? '清除缓存' })).toHaveLength(n)
  })

  it('calls the row callback on the row and only the button callback on the button', () => {
    const row = vi.fn()
    const button = vi.fn()
    render(<LineMenu text="缓存" valueText="1M" arrow showButton callBack={row} buttonCallBack={button} />)
    fireEvent.click(screen.getByRole('button', { name: '清除缓存' }))
    expect(button).toHaveBeenCalledTimes(1)
    expect(row).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('缓存'))
    expect(row).toHaveBeenCalledTimes(1)
  })
})

describe('SubmitButton', () => {
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with buttonCanClick %s calls back %i times', (buttonCanClick, calls) => {
    const callBack = vi.fn()
    render(<SubmitButton text="提交" callBack={callBack} buttonCanClick={buttonCanClick} />)
    fireEvent.click(screen.getByRole('button', { name: '提交' }))
    expect(callBack).toHaveBeenCalledTimes(calls)
    if (calls) expect(callBack).toHaveBeenCalledWith('')
  })

  it.each([
    [true, ['log', 'callBack']],
    [false, ['debug', '暂不允许提交']],
  ])('with buttonCanClick %s a press writes %j', (buttonCanClick, line) => {
    const lines: string[][] = []
    for (const channel of ['log', 'debug'] as const)
      vi.spyOn(console, channel).mockImplementation((text: string) => void lines.push([channel, text]))
    render(<SubmitButton text="提交" buttonCanClick={buttonCanClick} />)
    fireEvent.click(screen.getByRole('button', { name: '提交' }))
    expect(lines).toEqual([line])
  })
})

it.each([true, false])('CodeLittleButton (outlined %s) always calls its callback', (outlined) => {
  const onTap = vi.fn()
  render(<CodeLittleButton text="获取" onTap={onTap} outlined={outlined} />)
  fireEvent.click(screen.getByRole('button', { name: '获取' }))
  fireEvent.click(screen.getByRole('button', { name: '获取' }))
  expect(onTap).toHaveBeenCalledTimes(2)
})

describe('Select', () => {
  const options: [string, string][] = [
    ['2', '女'],
    ['1', '男'],
  ]
  const open = () => fireEvent.click(screen.getByLabelText('性别'))
  /** Turns the wheel down to a row; the picker takes the turn over a moment later. */
  const turnTo = async (label: string) => {
    await screen.findByRole('button', { name: /^当前选择的是/ })
    for (let i = 0; i < 5 && !screen.queryByRole('button', { name: '当前选择的是：' + label }); i++) {
      fireEvent.click(screen.getByRole('button', { name: /^选择下一项/ }))
      await act(() => new Promise((r) => setTimeout(r, 10)))
    }
    expect(screen.getByRole('button', { name: '当前选择的是：' + label })).toBeInTheDocument()
  }

  it('lists "请选择" first and then the options in their order', async () => {
    render(<Select labelText="性别" hintText="请选择性别" options={options} />)
    open()
    const items = await screen.findAllByText(/^(请选择|女|男)$/, {
      selector: '.adm-picker-view-column-item-label',
    })
    expect(items.map((i) => i.textContent)).toEqual(['请选择', '女', '男'])
    fireEvent.click(screen.getByText('取消'))
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull())
  })

  it('reports the key and text of the confirmed row and shows the text', async () => {
    const callBack = vi.fn()
    render(<Select labelText="性别" hintText="请选择性别" options={options} callBack={callBack} />)
    open()
    await turnTo('男')
    fireEvent.click(screen.getByText('确认'))
    await waitFor(() => expect(callBack).toHaveBeenCalledWith('1', '男'))
    expect(callBack).toHaveBeenCalledTimes(1)
    expect(screen.getByLabelText('性别')).toHaveValue('男')
  })

  it('reports the key "" when "请选择" is confirmed', async () => {
    const callBack = vi.fn()
    render(<Select labelText="性别" hintText="请选择性别" options={{ a: 'A' }} callBack={callBack} />)
    open()
    fireEvent.click(await screen.findByText('确认'))
    await waitFor(() => expect(callBack).toHaveBeenCalledWith('', '请选择'))
  })

  it('changes nothing when the picker is cancelled', async () => {
    const callBack = vi.fn()
    render(<Select labelText="性别" hintText="请选择性别" options={options} callBack={callBack} />)
    open()
    await turnTo('女')
    fireEvent.click(screen.getByText('取消'))
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull())
    expect(callBack).not.toHaveBeenCalled()
    expect(screen.getByLabelText('性别')).toHaveValue('')
  })
})
