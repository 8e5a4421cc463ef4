/*
 * Chooses the single pill an event card shows and, separately, the words for it. The hook keeps
 * the latest report of a countdown helper in state and ranks the possible pills on each render,
 * returning the first that applies. The text function then turns that choice into strings without
 * looking at the event again.
 */
import { useEffect, useState } from 'react';

import { StringExtensions } from '@/extensions/string_extensions';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';
import { EventCountdownHelper, EventCountdownStatus } from '@/utils/event_countdown_helper';

/** Statuses that are shown instead of any other pill. */
const SHOWN_STATUSES: ReadonlySet<string> = new Set(['draft', 'requested', 'planning', 'canceled']);

/** The one status pill of an event card, as it stands now. */
export type EventPill =
  | { readonly kind: 'status'; readonly text: string }
  | { readonly kind: 'live'; readonly isNew: boolean }
  | { readonly kind: 'countdown'; readonly remainingMs: number }
  | { readonly kind: 'past' }
  | { readonly kind: 'new' }
  | { readonly kind: 'virtual' };

/** The pill of an event: its status, live, countdown, past, new or virtual; kept current by a timer. */
export function useEventPill(event: Event, isNew: boolean): EventPill | undefined {
  // These starting values match neither live nor countdown, so until the first report the pill
  // follows from the event and isNew alone.
  const [countdown, setCountdown] = useState<{
    status: EventCountdownStatus | undefined;
    secondsUntilStart: number;
  }>({ status: undefined, secondsUntilStart: -1 });

  // Depends on the event object itself: a new object for the same event also cancels the old timer
  // and starts another helper.
  useEffect(() => {
    const helper = new EventCountdownHelper(event, (status, secondsUntilStart) =>
      setCountdown((old) =>
        old.status === status && old.secondsUntilStart === secondsUntilStart
          ? old
          : { status, secondsUntilStart },
      ),
    );
    return () => helper.cancelTimer();
  }, [event]);

  const status = event.status;
  // Tested before the countdown, so a canceled event whose start time has come shows its status
  // and not "Live Now".
  if (status !== undefined && SHOWN_STATUSES.has(status)) {
    return { kind: 'status', text: StringExtensions.toCapitalizedWords(status) };
  }
  // isNew travels with the pill because this return comes before the "new" case; the card can then
  // show both words.
  if (countdown.status === EventCountdownStatus.live) return { kind: 'live', isNew };
  if (countdown.status === EventCountdownStatus.countdown) {
    // The helper counts in seconds and the pill in milliseconds: 90 becomes 90000.
    return { kind: 'countdown', remainingMs: countdown.secondsUntilStart * 1000 };
  }
  if (event.phase === EventPhase.over) return { kind: 'past' };
  if (isNew) return { kind: 'new' };
  if (event.isVirtual) return { kind: 'virtual' };
  return undefined;
}

/** The words a pill shows, in reading order. */
export function eventPillTexts(pill: EventPill | undefined): string[] {
  switch (pill?.kind) {
    // Reached when there is no pill, as the optional chaining then yields undefined.
    case undefined:
      return [];
    case 'status':
      return [pill.text];
    case 'live':
      return pill.isNew ? ['New', 'Live Now'] : ['Live Now'];
    case 'countdown':
      return [EventCountdownHelper.getCountdownDisplayText(pill.remainingMs)];
    case 'past':
      return ['Past Event'];
    case 'new':
      return ['New'];
    case 'virtual':
      return ['Virtual Event'];
  }
}
