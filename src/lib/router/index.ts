export { AppRouter, type PageBuilder } from './AppRouter'
export { Navigator, useRoute, useRouteAware, type NavigatorProps, type RouteHandle } from './Navigator'
export { decodeComponent, encodeComponent, firstParam, parseQuery, splitName, type Params } from './query'
export {
  Router,
  TRANSITION_MS,
  type NavigateOptions,
  type PageEntry,
  type PageRoute,
  type RouteAwareHandlers,
  type RouteGenerator,
  type TransitionType,
} from './Router'
