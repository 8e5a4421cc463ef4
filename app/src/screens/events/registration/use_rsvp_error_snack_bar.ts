import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect } from 'react';

import { type StateHolder } from '@/lib/bloc';

import { RsvpError, type RsvpState } from '../bloc/rsvp_state';
import { rsvpErrorMessage } from '../rsvp_error_message';

/**
 * Shows a failed request's message on a page pushed over the event's views: theirs report it
 * too, but the page covers them.
 */
export function useRsvpErrorSnackBar(rsvpCubit: StateHolder<RsvpState>): void {
  const messenger = useSnackBarMessenger();
  useEffect(() => {
    const subscription = rsvpCubit.stream.listen((next) => {
      if (!(next instanceof RsvpError)) return;
      messenger.showSnackBar(
        new TessarySnackBar(rsvpErrorMessage(next.event.rsvp?.status, next.requestedStatus)),
      );
    });
    return () => subscription.cancel();
  }, [rsvpCubit, messenger]);
}
