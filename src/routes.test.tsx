import { act, render, screen } from '@testing-library/react'

import { generateRouteParam } from './commonNav'
import { JsonReal } from './lib/json'
import { routePaths } from './routePaths'
import { Routes, routesMap } from './routes'

vi.mock('./pages/detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

describe.each([
  ['/detail?id=5', { from: 'x' }, '/detail?id=5&from=x'],
  ['/detail', {}, '/detail'],
  ['/detail', undefined, '/detail'],
  ['/detail', null, '/detail'],
  ['/list', { type: 'search', keyword: 'a b' }, '/list?type=search&keyword=a%20b'],
  ['/list', { v: 'a b&c' }, '/list?v=a%20b%26c'],
  ['/list', { isNav: 1, catid: 12 }, '/list?isNav=1&catid=12'],
  ['/list', { a: undefined, b: null }, '/list?a=null&b=null'],
  ['/list', { flag: true }, '/list?flag=true'],
  ['/list', { kw: '中文' }, '/list?kw=%E4%B8%AD%E6%96%87'],
  ['/list', { keep: "-_.!~*'()" }, "/list?keep=-_.!~*'()"],
  ['/webview', { webUrl: 'https%3A%2F%2Fa.b' }, '/webview?webUrl=https%253A%252F%252Fa.b'],
])('appending to %s the parameters %j', (path, params, want) => {
  it(`gives ${want}`, () => expect(generateRouteParam(path, params)).toBe(want))
})

it('appends a real number as it was sent', () => {
  expect(generateRouteParam('/x', { n: new JsonReal('12.0') })).toBe('/x?n=12.0')
})

it('lets the router open every listed path, with its parameters, and no other path', () => {
  const { router } = new Routes()
  for (const path of routePaths) expect(router.generate(path + '?from=x')?.path).toBe(path)
  expect(router.generate('/nowhere')).toBeUndefined()
  expect(router.generate('/login/index/more')).toBeUndefined()
})

it('holds a page for every path of the path list, in its order', () => {
  expect([...routesMap.keys()]).toEqual(routePaths)
})

function openApp() {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  return routes
}

it('opens the home shell on the tab named by "current"', async () => {
  const routes = openApp()
  act(() => void routes.router.navigateTo('/home?current=4'))
  expect(await screen.findByRole('tab', { name: '我的', selected: true })).toBeInTheDocument()
})

it('gives a home shell without parameters as the home page', async () => {
  const routes = new Routes()
  render(routes.buildApp(routes.getHomePage()))
  expect(await screen.findByRole('tab', { name: '首页', selected: true })).toBeInTheDocument()
})

it('shows the not-found page without a title', async () => {
  const routes = openApp()
  act(() => void routes.router.navigateTo('/not-found'))
  expect(await screen.findByText('页面未找到')).toBeVisible()
  expect(screen.queryByRole('heading')).toBeNull()
})
