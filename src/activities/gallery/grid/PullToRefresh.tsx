import { RefreshIndicator } from './RefreshIndicator';
import { usePullToRefresh } from './usePullToRefresh';

/** Follows pulls on the scroller and draws the indicator; its own component, so a pull re-renders only the indicator. */
export function PullToRefresh({ scroller, onRefresh }: { scroller: HTMLElement | null; onRefresh: () => Promise<void> }) {
  return <RefreshIndicator state={usePullToRefresh(scroller, onRefresh)} />;
}
