import { useContext, useEffect, useRef } from 'react';

import { OverlayHistoryEntry } from '@/lib/router/overlay_history_entry';

import { OverlayHistoryContext } from './modal_host';

/**
 * For a view a page draws over itself (a menu): while `open`, it takes a history entry in the
 * browser, so that Back calls `close` rather than leaving the page, as for dialogs and sheets.
 */
export function useClosesOnBrowserBack(open: boolean, close: () => void): void {
  const history = useContext(OverlayHistoryContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || history === undefined) return undefined;
    const entry = new OverlayHistoryEntry(history, () => latest.current());
    return () => entry.close(() => undefined);
  }, [open, history]);
}
