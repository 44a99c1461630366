// Start-up order around the tree: the overlay renderer is in place before the first page, and a renderer
// that fails to load still lets the app start.
const steps = vi.hoisted(() => vi.fn<(step: string) => void>())
const renderer = vi.hoisted(() => ({ fail: false }))

vi.mock('./startup', () => ({
  prepare: vi.fn(async () => {
    steps('prepared')
    return { isFirstOpenApp: false, isAgree: true }
  }),
}))
vi.mock('./MyApp', () => ({ startScreenTree: vi.fn(() => steps('tree')) }))
vi.mock('./lib/overlayRender', async () => {
  // Settles after start-up has prepared, as a slow chunk would.
  await new Promise((r) => setTimeout(r, 20))
  if (renderer.fail) throw new TypeError('Failed to fetch dynamically imported module')
  steps('overlay renderer')
  return {}
})

beforeEach(() => {
  vi.resetModules()
  steps.mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

it.each([
  ['loads', false, ['prepared', 'overlay renderer', 'tree']],
  ['fails to load', true, ['prepared', 'tree']],
])('the tree starts once the overlay renderer %s', async (_, fail, order) => {
  renderer.fail = fail
  document.body.innerHTML = '<div id="root"></div>'
  // The module starts the app when it is loaded.
  await import('./main')
  await vi.waitFor(() => expect(steps).toHaveBeenCalledWith('tree'))
  expect(steps.mock.calls.map(([s]) => s)).toEqual(order)
})
