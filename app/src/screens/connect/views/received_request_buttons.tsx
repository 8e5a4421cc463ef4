/*
 * Answers a received request with two buttons that both feed the sender's status bloc. While that
 * bloc's loaded state says it is updating, both buttons lose their handlers, so a second answer
 * cannot be pressed. Other states, errors included, count as not busy, which makes the buttons
 * usable again after a failure.
 */
import { createStyles, TessaryButton, TessaryButtonActionType } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBlocState } from '@/lib/bloc';
import { type Person } from '@/models/person';
import { DualButtons } from '@/widgets/dual_buttons';

import { type ConnectionStatusBloc } from '../bloc/connection_status_bloc';
import {
  ConnectionStatusAcceptConnectionEvent,
  ConnectionStatusDeclineConnectionEvent,
} from '../bloc/connection_status_event';
import { ConnectionStatusLoaded } from '../bloc/connection_status_state';

const useStyles = createStyles((theme) => ({
  row: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
  },
}));

/**
 * "Decline" and "Accept" under a received request. The outcome reaches the list through the
 * app-wide connections holder; a failure leaves the request where it is.
 */
export function ReceivedRequestButtons({
  sender,
  bloc,
}: {
  sender: Person;
  /**
   * Has to be the bloc of this same sender: the events name no person, so the bloc alone settles
   * whose request is answered.
   */
  bloc: ConnectionStatusBloc;
}) {
  const styles = useStyles();
  // Both off while either answer is out.
  const busy = useBlocState(
    bloc,
    (state) => state instanceof ConnectionStatusLoaded && state.isUpdating,
  );
  // Logged before the event is added, so an answer that fails later is counted as well; accept
  // keeps the same order.
  const decline = () => {
    void Analytics.instance.log(AnalyticsEvents.declineConnectionRequest(sender.id));
    bloc.add(new ConnectionStatusDeclineConnectionEvent());
  };
  const accept = () => {
    void Analytics.instance.log(AnalyticsEvents.acceptConnectionRequest(sender.id));
    bloc.add(new ConnectionStatusAcceptConnectionEvent());
  };
  // The button keys carry the sender's id to tell the buttons of several requests apart.
  return (
    <View style={styles.row}>
      <DualButtons
        first={TessaryButton.secondaryButton(busy ? undefined : decline, 'Decline', {
          useSmallVariant: true,
          buttonActionType: TessaryButtonActionType.secondary,
          buttonKey: `decline-${sender.id}`,
        })}
        second={TessaryButton.defaultButton(busy ? undefined : accept, 'Accept', {
          useSmallVariant: true,
          buttonKey: `accept-${sender.id}`,
        })}
      />
    </View>
  );
}
