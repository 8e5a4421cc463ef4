import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { EmptyState } from '@/widgets/empty_state';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { RobotErrorPicture } from '@/widgets/robot_error_picture';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { LinkedEventCubit } from './event_details/notifications/bloc/linked_event_cubit';
import {
  LinkedEventError,
  LinkedEventLoaded,
  LinkedEventNotFound,
} from './event_details/notifications/bloc/linked_event_state';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

export type LinkedEventPageProps = {
  eventId: string;
  /** The app bar's title while the event is fetched or cannot be shown. */
  title: string;
  testID: string;
  /** The page itself, once the event is here. */
  children: (event: Event) => ReactNode;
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

function LinkedEventBody({ title, testID, children }: LinkedEventPageProps) {
  const styles = useStyles();
  const cubit = useBloc(LinkedEventCubit);
  const state = useBlocState(cubit);
  if (state instanceof LinkedEventLoaded) return <>{children(state.event)}</>;

  let body: ReactNode;
  if (state instanceof LinkedEventNotFound) {
    body = (
      <View testID={`${testID}-not-found`} style={styles.centred}>
        <EmptyState
          image={<RobotErrorPicture />}
          title="Event not found"
          explanation="This event does not exist or is not open to you."
        />
      </View>
    );
  } else if (state instanceof LinkedEventError) {
    body = (
      <FullPageRetryMessageWidget
        message="Unable to Load Content"
        onRetry={() => void cubit.load()}
      />
    );
  } else {
    body = (
      <View style={styles.centred} testID={`${testID}-loading`}>
        <NorvixProgressIndicator size={40} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <TessaryAppBar titleText={title} />
      {body}
    </View>
  );
}
