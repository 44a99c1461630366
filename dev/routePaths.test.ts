import { appRoutePaths, routePaths } from './routePaths.mjs'
import { routesMap } from '../src/routes'

describe('routePaths', () => {
  it('reads plain, conditional and spread pairs in order, and not the texts inside builders', () => {
    const source = `
      const other = new Map([['/elsewhere', () => null]])
      export const routesMap = new Map<string, PageBuilder>([
        ['/home', ({ params }) => <Home params={params} />],
        ['/list', () => <List tabs={['/not-a-route', 'x']} />],
        ...(import.meta.env.VITE_DEV_PAGES ? ([['/test', () => <Test />]] as const) : []),
        ["/detail", ({ params }) => <Detail params={params} />],
      ])`
    expect(routePaths(source)).toEqual(['/home', '/list', '/test', '/detail'])
  })

  it.each([
    ['no table', 'export const other = new Map()'],
    ['an empty table', 'export const routesMap = new Map([])'],
  ])('fails on %s', (_name, source) => {
    expect(() => routePaths(source)).toThrow(/routesMap/)
  })

  it("finds every path of the app's own table", () => {
    expect(appRoutePaths()).toEqual(expect.arrayContaining([...routesMap.keys()]))
  })
})
