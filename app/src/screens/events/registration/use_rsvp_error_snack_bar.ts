import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect } from 'react';

import { type StateHolder } from '@/lib/bloc';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RsvpError, type RsvpState } from '../bloc/rsvp_state';
import { rsvpErrorMessage } from '../rsvp_error_message';
import { type RsvpFailureView, RsvpFailureVoice } from '../rsvp_failure_voice';

/**
 * Shows a failed request's message in the view's snack bar while no page nearer the user is open
 * over the holder: the flows' pages cover the event's views, so a failure is said once, on top.
 */
export function useRsvpErrorSnackBar(
  rsvpCubit: StateHolder<RsvpState>,
  view: RsvpFailureView,
): void {
  const messenger = useSnackBarMessenger();
  useEffect(() => {
    const closed = view === 'event' ? undefined : RsvpFailureVoice.opened(rsvpCubit, view);
    const subscription = rsvpCubit.stream.listen((next) => {
      if (!(next instanceof RsvpError) || !RsvpFailureVoice.speaks(rsvpCubit, view)) return;
      TessaryLogger.instance.e(next.message);
      messenger.showSnackBar(new TessarySnackBar(rsvpErrorMessage(next)));
    });
    return () => {
      subscription.cancel();
      closed?.();
    };
  }, [rsvpCubit, view, messenger]);
}
