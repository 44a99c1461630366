export { AppRouter, type PageBuilder } from './AppRouter'
export { lazyChunk } from './lazyChunk'
export { Navigator, useRoute, useRouteAware, type NavigatorProps, type RouteHandle } from './Navigator'
export { PageFailureState, type PageFailureProps } from './PageBoundary'
export { decodeComponent, encodeComponent, firstParam, parseQuery, splitName, type Params } from './query'
export {
  Router,
  TRANSITION_MS,
  type BackSource,
  type NavigateOptions,
  type PageEntry,
  type PageRoute,
  type RouteAwareHandlers,
  type RouteGenerator,
  type TransitionType,
} from './Router'
