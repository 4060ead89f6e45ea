export { Navigator, createNavigatorKey, type NavigatorProps } from './Navigator';
export { useNavigator, useRoute, useIsCurrentRoute, useWillPop } from './context';
export type {
  NavigatorHandle,
  NavigatorKey,
  NavigatorObserver,
  Platform,
  Route,
  RouteKind,
  RouteEntry,
  RouteTransition,
  WillPopHandler,
} from './types';
