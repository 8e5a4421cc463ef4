import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useState } from 'react';

import { useBloc, useBlocState } from '@/lib/bloc';
import { CommentsBloc } from './bloc/comments_bloc';
import { CommentsError, CommentsLoaded } from './bloc/comments_state';

import { CommentPillWidget } from './comment_pill_widget';

/** The comment-count pill of the nearest thread; the thread's failures show in a snack bar. */
export function CommentPill({ onTap, iconStyle }: { onTap: () => void; iconStyle: boolean }) {
  const bloc = useBloc(CommentsBloc);
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const [count, setCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (state instanceof CommentsLoaded) setCount(state.totalItemCount);
    if (state instanceof CommentsError) {
      messenger.showSnackBar(new TessarySnackBar(state.message));
    }
  }, [messenger, state]);
  return <CommentPillWidget onTap={onTap} count={count} iconStyle={iconStyle} />;
}
