export { BrowserHistorySync, type BrowserWindow } from './browser_history_sync';
export { defaultErrorBuilder } from './default_error_builder';
export { canonicalLocation, parseQuery, splitLocation } from './location';
export { type NavigatorHandle, type RouterRoute, type ViewRoute } from './navigator_handle';
export { NavigatorKey } from './navigator_key';
export {
  type GoRoute,
  type PageBuilderFunction,
  type PageDescription,
  type PagePresentation,
  type RedirectFunction,
  type RouteBase,
  type RouteState,
  type ShellBranch,
  type ShellContext,
  type StatefulShellRoute,
} from './route_definition';
export {
  RedirectError,
  type RouteMatch,
  RouteMatcher,
  type RouteMatchList,
  RouteNotFoundError,
} from './route_matcher';
export {
  type NavigationOptions,
  type NavigationState,
  type PageEntry,
  type RootEntry,
  Router,
  type RouterChange,
  type RouterOptions,
} from './router';
export { PageKeyContext, RouterContext, useRouter } from './router_context';
export { notifyStackChange, type RouterObserver } from './router_observer';
export { type PageWrapper, RouterView, type RouterViewProps } from './router_view';
export { useLeaveGuard } from './use_leave_guard';
