/*
 * Mounts the hook in one or more views over a shared holder, pushes states into that holder and
 * checks which view's snack bar shows the text. Each view has its own messenger and a test ID, so
 * a message can be traced to the view that said it. The first group covers which of several open
 * views speaks, also after the top one has closed. The last table covers the wording for different
 * failures.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { pageHarness } from '../../../../test/page_harness';
import { Cubit } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';

import { RsvpComplete, RsvpError, type RsvpState, RsvpSurveyUpdateError } from '../bloc/rsvp_state';
import { PrimaryEventButtonState as S } from '../primary_event_button_state';
import { type RsvpFailureView } from '../rsvp_failure_voice';
import { useRsvpErrorSnackBar } from './use_rsvp_error_snack_bar';

const harness = pageHarness();

/** An event's RSVP holder whose states the test sets, as requests would. */
class RsvpHolder extends Cubit<RsvpState> {
  /**
   * Starts in a completed state, so no failure is pending when the views mount and the hook reacts
   * only to what a test sets later.
   */
  constructor(readonly event: Event) {
    super(new RsvpComplete(S.register, event));
  }

  set(state: RsvpState): void {
    this.emit(state);
  }
}

/** One view following the holder, with a snack bar of its own, as each page has. */
function Voice({ holder, view }: { holder: RsvpHolder; view: RsvpFailureView }) {
  // The hook takes the nearest messenger, so it must run in a component below `SnackBarMessenger`,
  // not beside it in `Views`.
  useRsvpErrorSnackBar(holder, view);
  return null;
}

/**
 * `open` lists the views from bottom to top. Effects of siblings run in that order, so the views
 * register as pages opened one after another would. Keying by view means a shorter list on a
 * rerender unmounts just the dropped views, and the others keep their subscriptions.
 */
function Views({ holder, open }: { holder: RsvpHolder; open: readonly RsvpFailureView[] }) {
  return (
    <>
      {open.map((view) => (
        <View key={view} testID={view}>
          <SnackBarMessenger>
            <Voice holder={holder} view={view} />
          </SnackBarMessenger>
        </View>
      ))}
    </>
  );
}

/**
 * The status here is the one asked for; the "from" part of `UNABLE` comes from the event's own
 * status, so that text needs an event that is still invited.
 */
const failed = (event: Event) => new RsvpError(S.rsvp, event, RsvpStatus.accepted, 'failed');
const UNABLE = 'Unable to update RSVP from invited to accepted. Please try again.';

/** The views whose bar says the text. */
const sayers = (views: readonly RsvpFailureView[], text: string) =>
  views.filter((view) => within(screen.getByTestId(view)).queryByText(text) !== null);

describe('where a failed request is said', () => {
  test.each<[string, RsvpFailureView[], RsvpFailureView]>([
    ['the event views alone', ['event'], 'event'],
    ['the survey page over the event page', ['event', 'survey'], 'survey'],
    ['the onboarding over the event page', ['event', 'onboarding'], 'onboarding'],
    ['the confirmation over the survey page', ['event', 'survey', 'confirmation'], 'confirmation'],
  ])('with %s, only the top one says it', (_, open, top) => {
    const holder = harness.closedAfterTest(
      new RsvpHolder(testEvent('1', { rsvpStatus: RsvpStatus.invited })),
    );
    harness.show(<Views holder={holder} open={open} />);
    act(() => holder.set(failed(holder.event)));
    // Comparing the whole list proves both halves: the top view speaks and the ones beneath stay
    // silent.
    expect(sayers(open, UNABLE)).toEqual([top]);
  });

  test('once the page on top has closed, the page under it says the next failure', () => {
    const holder = harness.closedAfterTest(
      new RsvpHolder(testEvent('1', { rsvpStatus: RsvpStatus.invited })),
    );
    const shown = harness.show(<Views holder={holder} open={['event', 'onboarding']} />);
    act(() => holder.set(failed(holder.event)));
    // Leaving out the onboarding view unmounts it, and the hook's cleanup then withdraws it as the
    // nearer page.
    shown.rerender(harness.inApp(<Views holder={holder} open={['event']} />));
    // The earlier failure is not repeated by the view that is now on top, because the hook speaks
    // on new emissions alone.
    expect(sayers(['event'], UNABLE)).toEqual([]);

    // Moves the holder off the failure first, so that the next one is a real change of state.
    act(() => holder.set(new RsvpComplete(S.rsvp, holder.event)));
    act(() => holder.set(failed(holder.event)));
    expect(sayers(['event'], UNABLE)).toEqual(['event']);
  });
});

// The third row's own message, "Unable to submit survey", is not what the user reads: the expected
// text is chosen by the kind of error.
test.each<[string, (event: Event) => RsvpError, RsvpStatus | undefined, string]>([
  ['a first registration', failed, undefined, 'Unable to RSVP. Please try again.'],
  ['a change of answer', failed, RsvpStatus.invited, UNABLE],
  [
    'changed survey answers, which ask for no change of status',
    (event) =>
      new RsvpSurveyUpdateError(S.imGoing, event, RsvpStatus.accepted, 'Unable to submit survey'),
    RsvpStatus.accepted,
    'Your answers could not be saved. Please try again.',
  ],
])('a failure of %s says so in its own words', (_, error, status, text) => {
  // Without a status the override is left out altogether instead of being passed as undefined.
  const event = testEvent('1', status === undefined ? {} : { rsvpStatus: status });
  const holder = harness.closedAfterTest(new RsvpHolder(event));
  harness.show(<Views holder={holder} open={['event']} />);
  act(() => holder.set(error(event)));
  expect(screen.getByText(text)).toBeOnTheScreen();
});
