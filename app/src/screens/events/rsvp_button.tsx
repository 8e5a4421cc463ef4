import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { View } from 'react-native';

import { BlocListener, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type RsvpCubit } from './bloc/rsvp_cubit';
import { RsvpError, type RsvpState } from './bloc/rsvp_state';
import { EventActionButton } from './event_action_button';
import { PrimaryEventButtonState } from './primary_event_button_state';
import { rsvpErrorMessage } from './rsvp_error_message';
import { type RsvpModalHelper } from './rsvp_modal_helper';
import { rsvpStateButtonProps } from './rsvp_state_button_props';

export type RsvpButtonProps = {
  event: Event;
  rsvpCubit: RsvpCubit;
  rsvpModalHelper: RsvpModalHelper;
  /** The home card passes "home". */
  source: string;
};

/** A given `RsvpCubit` bound to the primary event button, reporting failed requests. */
export function RsvpButton({ event, rsvpCubit, rsvpModalHelper, source }: RsvpButtonProps) {
  const state = useBlocState(rsvpCubit);
  const messenger = useSnackBarMessenger();

  const onState = (next: RsvpState) => {
    if (!(next instanceof RsvpError)) return;
    TessaryLogger.instance.e(next.message);
    messenger.showSnackBar(
      new TessarySnackBar(rsvpErrorMessage(event.rsvp?.status, next.requestedStatus)),
    );
  };

  return (
    <BlocListener bloc={rsvpCubit} listener={onState}>
      {state.buttonState === PrimaryEventButtonState.notShown ? (
        <View />
      ) : (
        <EventActionButton
          {...rsvpStateButtonProps(event, state)}
          source={source}
          rsvpCubit={rsvpCubit}
          rsvpModalHelper={rsvpModalHelper}
        />
      )}
    </BlocListener>
  );
}
