import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';

import { useBloc, useBlocState } from '@/lib/bloc';
import { FailedActions } from '../failed_actions';
import { CommentsBloc } from './bloc/comments_bloc';
import {
  CommentsError,
  type CommentsFailure,
  CommentsLoaded,
  CommentsLoading,
  type CommentsState,
  CommentsUpdating,
} from './bloc/comments_state';

import { CommentPillWidget } from './comment_pill_widget';

const barAction = FailedActions.comments;

/** The thread's request a state after `previous` ends: a post or a load. */
const requestEndedAfter = (previous: CommentsState): CommentsFailure | undefined => {
  if (previous instanceof CommentsUpdating) return 'post';
  if (previous instanceof CommentsLoading) return 'load';
  return undefined;
};

/** The comment-count pill of the nearest thread; the thread's failures show in a snack bar. */
export function CommentPill({ onTap, iconStyle }: { onTap: () => void; iconStyle: boolean }) {
  const bloc = useBloc(CommentsBloc);
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const [count, setCount] = useState<number | undefined>(undefined);
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (state instanceof CommentsLoaded) {
      setCount(state.totalItemCount);
      // A post or load that worked makes the message of its earlier failure stale.
      const succeeded = before === state ? undefined : requestEndedAfter(before);
      if (succeeded !== undefined) messenger.clearFailuresOf(barAction(succeeded));
    }
    if (state instanceof CommentsError) {
      messenger.showSnackBar(
        new TessarySnackBar(state.message, { failedAction: barAction(state.failure) }),
      );
    }
  }, [messenger, state]);
  return <CommentPillWidget onTap={onTap} count={count} iconStyle={iconStyle} />;
}
