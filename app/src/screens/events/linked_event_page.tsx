import { type ReactNode } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';

import { LinkedEventCubit } from './event_details/notifications/bloc/linked_event_cubit';
import {
  LinkedEventError,
  LinkedEventLoaded,
  LinkedEventNotFound,
} from './event_details/notifications/bloc/linked_event_state';
import { LinkedPageStatus, type LinkedPageStatusKind } from './linked_page_status';

export type LinkedEventPageProps = {
  eventId: string;
  /** The app bar's title while the event is fetched or cannot be shown. */
  title: string;
  testID: string;
  /** The page itself, once the event is here. */
  children: (event: Event) => ReactNode;
  /** Run with "Retry" after the event failed, for what the page fetches beside the event. */
  onRetry?: () => void;
};

/**
 * An event's page opened from a link, which carries only the event's id: the event is fetched
 * first, with loading, "Retry" after a failure, and "Event not found".
 */
export function LinkedEventPage(props: LinkedEventPageProps) {
  return (
    <BlocProvider
      type={LinkedEventCubit}
      create={() => new LinkedEventCubit(props.eventId)}
      onMount={(cubit) => void cubit.load()}
    >
      <LinkedEventBody {...props} />
    </BlocProvider>
  );
}

function LinkedEventBody({ title, testID, children, onRetry }: LinkedEventPageProps) {
  const cubit = useBloc(LinkedEventCubit);
  const state = useBlocState(cubit);
  if (state instanceof LinkedEventLoaded) return <>{children(state.event)}</>;

  let status: LinkedPageStatusKind = { kind: 'loading' };
  if (state instanceof LinkedEventNotFound) {
    status = { kind: 'notFound' };
  } else if (state instanceof LinkedEventError) {
    const retry = () => {
      void cubit.load();
      onRetry?.();
    };
    status = { kind: 'failed', message: 'Unable to Load Content', onRetry: retry };
  }
  return <LinkedPageStatus title={title} testID={testID} status={status} />;
}
