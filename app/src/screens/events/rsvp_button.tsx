import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';

import { type RsvpCubit } from './bloc/rsvp_cubit';
import { EventActionButton } from './event_action_button';
import { PrimaryEventButtonState } from './primary_event_button_state';
import { useRsvpErrorSnackBar } from './registration/use_rsvp_error_snack_bar';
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
  useRsvpErrorSnackBar(rsvpCubit, 'event');

  return state.buttonState === PrimaryEventButtonState.notShown ? (
    <View />
  ) : (
    <EventActionButton
      {...rsvpStateButtonProps(event, state)}
      source={source}
      rsvpCubit={rsvpCubit}
      rsvpModalHelper={rsvpModalHelper}
    />
  );
}
