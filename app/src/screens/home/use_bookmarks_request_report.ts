import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useCallback, useEffect, useRef } from 'react';

import { useBlocState } from '@/lib/bloc';

import { type BookmarksBloc } from './bloc/bookmarks_bloc';
import { type BookmarksEvent, LoadBookmarks } from './bloc/bookmarks_event';
import { BookmarksError, type BookmarksState, endsBookmarksRequest } from './bloc/bookmarks_state';

/**
 * The bookmarks holder's state for a view that reports, once, how the requests it sends end: a
 * failure's message as a failure of `action`, a success by taking that action's earlier failure
 * bars away. A request's end is found by its id, so the ends of requests other views sent, and
 * the state the view opens on, are not its to report. As the view comes, a list not known yet is
 * loaded, and that load is its to report; so is a first load already out, whose sender may have
 * gone. `send` adds the event to the holder; `onEnded` runs after that request's report.
 */
export function useBookmarksRequestReport(
  bloc: BookmarksBloc,
  action: string,
): { state: BookmarksState; send: (event: BookmarksEvent, onEnded?: () => void) => void } {
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const pending = useRef(new Map<number, (() => void) | undefined>());
  useEffect(() => {
    const waiting = pending.current;
    // Every state the holder emits, not only those a render saw: two ends can come between two.
    const subscription = bloc.stream.listen((next) => {
      if (!endsBookmarksRequest(next) || next.requestId === undefined) return;
      if (!waiting.has(next.requestId)) return;
      const onEnded = waiting.get(next.requestId);
      waiting.delete(next.requestId);
      if (next instanceof BookmarksError) {
        messenger.showSnackBar(new TessarySnackBar(next.message, { failedAction: action }));
      } else {
        messenger.clearFailuresOf(action);
      }
      onEnded?.();
    });
    // The requests stay noted: a view mounted again (StrictMode) still reports the ones it sent.
    return () => subscription.cancel();
  }, [action, bloc, messenger]);
  const send = useCallback(
    (event: BookmarksEvent, onEnded?: () => void) => {
      pending.current.set(event.requestId, onEnded);
      bloc.add(event);
    },
    [bloc],
  );
  useEffect(() => {
    // Read once, as the view comes: an earlier failure elsewhere is not its to report. The
    // holder is asked, not its state: a change running before any read shows only that change.
    if (bloc.hasWholeList) return;
    const firstRead = bloc.firstListReadOut;
    if (firstRead === undefined) send(new LoadBookmarks());
    else if (!pending.current.has(firstRead)) pending.current.set(firstRead, undefined);
  }, [bloc, send]);
  return { state, send };
}
