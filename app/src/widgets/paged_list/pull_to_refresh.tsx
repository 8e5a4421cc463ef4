import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshProps = RefreshControlProps;

/**
 * The pull to refresh of every scroll view and list: pass it as `refreshControl`. Phones draw
 * their own; the browser build has a finger pull of its own (`pull_to_refresh.web.tsx`).
 */
export const PullToRefresh = RefreshControl;

/** Only a browser turns an overscroll into a reload or a history move. */
export function keepBrowserOverscrollGesturesOff(): void {}
