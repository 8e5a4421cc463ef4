import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useCallback, useEffect, useRef } from 'react';

import { useBlocState } from '@/lib/bloc';

import { type BookmarksBloc } from './bloc/bookmarks_bloc';
import { BookmarksError, BookmarksLoaded, type BookmarksState } from './bloc/bookmarks_state';

/**
 * The bookmarks holder's state for a view that reports, once, how the requests it sends end: a
 * failure's message as a failure of `action`, a success by taking that action's earlier failure
 * bars away. Requests other views sent, and the state the view opens on, are not its to report.
 * Call `sent` as the view sends a request; `onEnded` runs after each report.
 */
export function useBookmarksRequestReport(
  bloc: BookmarksBloc,
  action: string,
  onEnded?: () => void,
): { state: BookmarksState; sent: () => void } {
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const pending = useRef(false);
  const ended = useRef(onEnded);
  ended.current = onEnded;
  // Declared before a view's own effects, so a request sent as it opens is not taken as ended
  // by the state it opened on.
  useEffect(() => {
    if (
      !pending.current ||
      !(state instanceof BookmarksLoaded || state instanceof BookmarksError)
    ) {
      return;
    }
    pending.current = false;
    if (state instanceof BookmarksError) {
      messenger.showSnackBar(new TessarySnackBar(state.message, { failedAction: action }));
    } else {
      messenger.clearFailuresOf(action);
    }
    ended.current?.();
  }, [action, messenger, state]);
  const sent = useCallback(() => {
    pending.current = true;
  }, []);
  return { state, sent };
}
