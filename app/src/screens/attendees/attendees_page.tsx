/*
 * Draws the attendee list, a retry message or a spinner, depending on the state of the
 * AttendeesBloc found in context. The page asks for the first load once mounted; after that, a
 * retry or a new sort field only adds an event, and the page draws the state that comes back. The
 * app bar stays in place throughout.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { PersonSortableField } from '@/models/person_sortable_field';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { SortedPeopleListWidget } from '../people/sorted_people_list_widget';
import { AttendeesBloc, LoadAttendeesEvent, SortAttendeesEvent } from './bloc/attendees_bloc';
import { AttendeesError, AttendeesInitial, AttendeesLoaded } from './bloc/attendees_state';

const { firstName, lastName, organization } = PersonSortableField;

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

/** An event's attendees, sorted and grouped, with connect buttons for verified users. */
export function AttendeesPage() {
  useScreenTracking('attendees_list');
  const styles = useStyles();
  const bloc = useBloc(AttendeesBloc);
  const state = useBlocState(bloc);
  // Started once the page is on screen: a render the router throws away starts no request.
  useEffect(() => {
    // The check keeps a page that is mounted again over the same bloc from loading a second time.
    if (bloc.state instanceof AttendeesInitial) bloc.add(new LoadAttendeesEvent());
  }, [bloc]);

  let body;
  if (state instanceof AttendeesLoaded) {
    // The bloc groups a fresh load by first name, so the sort field passed here has to match that.
    body = (
      <SortedPeopleListWidget
        testID="attendees-list"
        groups={state.groups}
        sortField={firstName}
        sortOptions={[firstName, lastName, organization]}
        showConnectButton={state.isViewerVerified}
        onSortChanged={(field) => {
          // Not awaited, so the new order does not wait for analytics.
          void Analytics.instance.log(AnalyticsEvents.attendeesSorted(field));
          bloc.add(new SortAttendeesEvent(field));
        }}
      />
    );
  } else if (state instanceof AttendeesError) {
    // A retry adds the same event as the first load; the bloc then emits its loading state, which
    // brings back the spinner.
    body = (
      <FullPageRetryMessageWidget
        message="Unable to Load Content"
        onRetry={() => bloc.add(new LoadAttendeesEvent())}
      />
    );
  } else {
    // Covers both the initial and the loading state, so the spinner is there even before the
    // effect has run.
    body = <PageProgress testID="attendee-progress-spinner" />;
  }
  return (
    <View style={styles.page} testID="attendees-page">
      <TessaryAppBar
        titleView={
          <SlatewingText
            variant="headlineMedium"
            accessibilityRole="header"
            numberOfLines={1}
            style={TessaryAppBar.textStyle}
          >
            Attendees
          </SlatewingText>
        }
      />
      {body}
    </View>
  );
}
