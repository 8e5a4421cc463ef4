/*
 * Runs the rating page against the harness's back end, from loading the stored ratings to
 * submitting changed ones. A test opens the page, waits for the form, acts on it through test ids
 * and roles, then checks the requests sent, the ratings stored, the analytics logged and whether
 * the page was popped. The service and event are fetched anew before each test and shared through
 * module variables. Tests that count requests empty the record just before pressing submit, so
 * that loading and earlier tries don't count.
 */
import { palette, SnackBarMessenger } from '@norvix/slatewing';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { waitInAct } from '../../../../../test/wait_in_act';
import { type Event } from '@/models/event';
import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';
import { EventService } from '@/services/event_service';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { EventRatingPage } from './event_rating_page';
import { EventRatingsBloc } from './event_ratings_bloc';
import { OverallScoreSlider } from './overall_score_slider';

/** Checked in to the AI summit, which is over; she rated its keynote but not the event. */
const AVERY = 1001;
const AI_SUMMIT = 'evt-ai-summit-2026';
const KEYNOTE = 'agenda-ai-keynote';
const RATINGS = '/corporate-events/ratings*';

const harness = pageHarness({ signedIn: AVERY });

let service: EventService;
let event: Event;
// `showPage` reads both variables, so they must be set before it runs. The event comes from the
// service so that the page gets the agenda items whose ids the tests use.
beforeEach(async () => {
  const { httpClient, authHandler } = harness.backEnd;
  service = new EventService(httpClient, authHandler);
  event = await service.fetchEvent(AI_SUMMIT);
});

/**
 * Without `existingRating` the form opens on its default score of 5. The messenger has to wrap the
 * page, since the page shows its refusals and submission errors through it, and the harness closes
 * the bloc once the test ends.
 */
function showPage(reloadEvent?: () => void, existingRating?: Rating) {
  const bloc = harness.closedAfterTest(new EventRatingsBloc(AI_SUMMIT, service));
  harness.show(
    <SnackBarMessenger>
      <EventRatingPage
        agendaItems={event.agendaItems}
        existingRating={existingRating}
        eventId={AI_SUMMIT}
        eventName={event.title}
        ratingsBloc={bloc}
        reloadEvent={reloadEvent}
      />
    </SnackBarMessenger>,
  );
}

/**
 * The form is drawn once the ratings have loaded, so a test awaits this before it touches a field
 * or the slider.
 */
const form = () => waitInAct(() => screen.getByTestId('event-rating-form'));
/**
 * Taking the requests also empties the record, so a second call sees just what was sent since the
 * first. Reads are left out, because loading the ratings uses the same paths.
 */
const writes = () =>
  harness.backEnd
    .takeRequests()
    .filter((sent) => sent.method !== 'GET' && /ratings/.test(sent.path));

test('a failed load shows its message with Retry, which loads the form', async () => {
  // Set up before the page is shown, because the page starts loading as soon as it mounts. One
  // request fails, so the load that Retry starts goes through.
  await harness.backEnd.failNext({ path: RATINGS, method: 'GET' });
  showPage();
  expect(screen.getByTestId('event-rating-loading')).toBeOnTheScreen();

  await waitInAct(() => screen.getByText('Unable to load ratings for event'));
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await form();

  // No rating of the event was passed in, so the score is the default 5.
  expect(screen.getByTestId('value-text')).toHaveTextContent('5');
  // The keynote's stored rating fills its box.
  expect(screen.getByTestId(`comment-text-field-${KEYNOTE}`).props.defaultValue).toBe(
    'Clear roadmap.',
  );
});

test('a submitted review is stored, reloads the event page and closes', async () => {
  // The stubbed `pop` leaves the page mounted, and its call marks the end of a successful
  // submission, which is what the test waits for.
  const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
  const reloadEvent = jest.fn();
  showPage(reloadEvent);
  await form();
  fireEvent.changeText(screen.getByTestId('overall-comment-field'), 'Worth the trip.');

  harness.backEnd.takeRequests();
  fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
  await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));

  expect(reloadEvent).toHaveBeenCalledTimes(1);
  // The slider was never touched: the 5 that the form opened on is stored along with the typed
  // comment.
  expect(await service.fetchUserEventRating(AI_SUMMIT)).toMatchObject({
    value: 5,
    comments: 'Worth the trip.',
  });
});

describe('the 500 characters of a comment', () => {
  // Both kinds of comment share the limit, but each has its own refusal text, so the rows carry
  // the section name expected in the message.
  test.each([
    ['the overall comment', 'overall-comment-field', 'the Event feedback section'],
    [
      "an agenda item's comment",
      `comment-text-field-${KEYNOTE}`,
      'the Agenda Item Keynote: infrastructure for AI comment section',
    ],
  ])('%s: 500 are sent, 501 are refused with a message naming it', async (_, field, section) => {
    const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
    showPage();
    await form();
    // A function rather than a stored element, so each check looks the counter up again after the
    // text has changed.
    const counter = () => screen.getByTestId(`${field}-counter`);

    // The field takes the text past the limit and turns its counter red; the refusal comes when
    // the form is submitted.
    fireEvent.changeText(screen.getByTestId(field), 'x'.repeat(501));
    expect(counter()).toHaveTextContent('501 / 500');
    expect(counter()).toHaveStyle({ color: '#D91214' });
    harness.backEnd.takeRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    await waitInAct(() => screen.getByText(`You have too many characters in ${section}`));
    // Nothing was written, not even the comment that is within the limit: the lengths are checked
    // before any rating is sent. The call also empties the record for the count at the end.
    expect(writes()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();

    // Exactly 500 is still allowed, so the counter goes back to its normal colour and the same
    // button now submits.
    fireEvent.changeText(screen.getByTestId(field), 'x'.repeat(500));
    expect(counter()).toHaveStyle({ color: '#0A0B19' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(writes().length).toBeGreaterThan(0);
  });
});

test('a failed submission keeps every score and comment on the form, and sends what was not stored', async () => {
  const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
  showPage();
  await form();
  const overall = 'Worth the trip.';
  const keynote = 'Clear roadmap, long queue.';
  fireEvent.changeText(screen.getByTestId('overall-comment-field'), overall);
  fireEvent.changeText(screen.getByTestId(`comment-text-field-${KEYNOTE}`), keynote);

  // Only the next POST fails. The event has no stored rating, so its own rating is the POST; the
  // keynote already has one, so its change goes out as a PUT and gets stored.
  await harness.backEnd.failNext({ path: RATINGS, method: 'POST' });
  fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
  await waitInAct(() => screen.getByText('Unable to submit ratings'));
  expect(pop).not.toHaveBeenCalled();
  // The counters show that the form kept its text: 15 characters in the overall comment and 26 in
  // the keynote's.
  expect(screen.getByTestId('overall-comment-field-counter')).toHaveTextContent(
    `${overall.length} / 500`,
  );
  expect(screen.getByTestId(`comment-text-field-${KEYNOTE}-counter`)).toHaveTextContent(
    `${keynote.length} / 500`,
  );

  // Drops the requests of the failed try, so that the count at the end covers the second press
  // alone.
  harness.backEnd.takeRequests();
  fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
  await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));
  expect(await service.fetchUserEventRating(AI_SUMMIT)).toMatchObject({ comments: overall });
  const stored = await service.fetchAgendaItemRatingsFromEventId(AI_SUMMIT);
  expect(stored.find((rating) => rating.agendaItemId === KEYNOTE)).toMatchObject({
    comments: keynote,
  });
  // The keynote's rating was stored by the first press and is not stored again.
  expect(writes().filter((sent) => sent.method === 'POST')).toHaveLength(1);
});

/**
 * Other agenda items have stars and buttons with the same ids and roles, so a query has to be
 * confined to the keynote's box.
 */
const keynoteBox = () => within(screen.getByTestId(`rating-box-${KEYNOTE}`));

const slider = () => screen.getByRole('adjustable', { name: 'Overall score' });
/**
 * At this width the stops span 300 - 44 = 256 and lie 64 apart: score 1 at 22, 2 at 86, 3 at 150,
 * 4 at 214 and 5 at 278.
 */
const SLIDER_WIDTH = 300;
/** Where a score's stop lies across the slider: its ends keep half a touch target. */
const stopX = (score: number) => 22 + ((score - 1) / 4) * (SLIDER_WIDTH - 44);
/** A finger down at the first point and moved through the rest; lifted unless `lifted` is false. */
function dragSlider([from, ...through]: number[], lifted = true) {
  // No real layout happens in the test, so the slider is told its width first; without it the
  // points could not be turned into scores.
  fireEvent(slider(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 44 } },
  });
  // The page position is 40 more than the position within the slider, as if the slider began 40
  // from the page's edge. Mixing up the two would shift a touch by more than half a step.
  const at = (x: number) => ({ nativeEvent: { pageX: x + 40, locationX: x } });
  fireEvent(slider(), 'responderGrant', at(from!));
  for (const x of through) fireEvent(slider(), 'responderMove', at(x));
  // With a single point there is no move, and the finger lifts where it landed: a tap.
  if (lifted) fireEvent(slider(), 'responderRelease', at(through.at(-1) ?? from!));
}
/**
 * The scores logged for the event, in order. Leaving the overall comment field logs the same
 * analytics event, so the tests that use this list leave that field alone.
 */
const ratingSets = () =>
  harness.analytics.logged
    .filter((logged) => logged.name === 'event_rating_set')
    .map((logged) => logged.properties['rating_value']);

describe('the overall score slider', () => {
  // The page opens on 5, and a score is logged when the gesture ends on another one. Dragging from
  // 5 over 4 to 2 therefore logs just 2, and 5 to 3 and back to 5 logs nothing. The point at -80
  // lies left of the slider and holds at the lowest score.
  test.each([
    [
      'a drag follows the finger and is logged where it ends',
      [stopX(5), stopX(4), stopX(2)],
      2,
      [2],
    ],
    ['a drag back to where it began logs nothing', [stopX(5), stopX(3), stopX(5)], 5, []],
    ['a drag past the end holds at 1', [stopX(5), -80], 1, [1]],
    ['a tap sets the score under it', [stopX(3)], 3, [3]],
    ['a finger that barely moves is a tap', [stopX(2), stopX(2) + 3], 2, [2]],
  ])('%s', async (_name, points, shown, logged) => {
    showPage();
    await form();
    dragSlider(points);
    expect(screen.getByTestId('value-text')).toHaveTextContent(String(shown));
    expect(slider()).toHaveProp('aria-valuenow', shown);
    expect(ratingSets()).toEqual(logged);
  });

  // Each inner list is one gesture. A new score is compared with the last one logged, not with all
  // earlier ones, which is why 3, 4, 3 is logged in full while tapping 3 twice logs it once.
  test.each([
    ['the score it opened on', [[stopX(5)]], 5, []],
    ['the score a tap set', [[stopX(3)], [stopX(3)]], 3, [3]],
    ['the score a drag set', [[stopX(5), stopX(2)], [stopX(2)]], 2, [2]],
    ['a score set again after another', [[stopX(3)], [stopX(4)], [stopX(3)]], 3, [3, 4, 3]],
  ])('a tap on %s logs only a new score', async (_name, gestures, shown, logged) => {
    showPage();
    await form();
    for (const points of gestures) dragSlider(points);
    expect(screen.getByTestId('value-text')).toHaveTextContent(String(shown));
    expect(ratingSets()).toEqual(logged);
  });

  // The page has its own check against the last logged score, which would hide a needless report
  // from the slider. Rendering the slider alone shows that it makes the comparison itself, here
  // against a value of 4.
  test.each([
    ['a tap on the score it shows', [stopX(4)], []],
    ['a drag away and back', [stopX(4), stopX(2), stopX(4)], []],
    ['a tap on another score', [stopX(2)], [2]],
  ])('on its own, it reports where %s ended only for a new score', (_name, points, ended) => {
    const onChangeEnd = jest.fn();
    // The parent ignores `onChanged`, so the value passed in stays at 4 throughout the gesture.
    render(<OverallScoreSlider value={4} onChanged={() => undefined} onChangeEnd={onChangeEnd} />);
    dragSlider(points);
    expect(onChangeEnd.mock.calls.map(([score]) => score)).toEqual(ended);
  });

  test('the score follows the finger while it is still down, and the drag is kept from the page', async () => {
    showPage();
    await form();
    // The finger stays down, so the score and its word have already changed while the log is still
    // empty; logging waits for the release.
    dragSlider([stopX(5), stopX(4), stopX(3)], false);
    expect(screen.getByTestId('value-text')).toHaveTextContent('3');
    expect(screen.getByText('Neutral')).toBeOnTheScreen();
    // Once the finger has moved sideways the slider refuses to hand the gesture over, so the
    // surrounding scroll view can't take it in the middle of a drag.
    expect(slider().props.onResponderTerminationRequest()).toBe(false);
    expect(ratingSets()).toEqual([]);
  });

  test('a swipe the page takes before it moved sideways changes nothing', async () => {
    showPage();
    await form();
    // The finger lands on 2 without moving. Touching down must not set the score yet, or a
    // vertical scroll that starts on the slider would change it.
    dragSlider([stopX(2)], false);
    expect(slider().props.onResponderTerminationRequest()).toBe(true);
    fireEvent(slider(), 'responderTerminate');
    expect(screen.getByTestId('value-text')).toHaveTextContent('5');
    expect(ratingSets()).toEqual([]);
  });

  test('a screen reader steps it, within 1 to 5', async () => {
    showPage();
    await form();
    const step = (actionName: string) =>
      fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    // The form opens on 5, so this step has nowhere to go and logs nothing. The two steps down
    // then log 4 and 3, one entry for each.
    step('increment');
    expect(slider()).toHaveProp('aria-valuenow', 5);
    step('decrement');
    step('decrement');
    expect(screen.getByTestId('value-text')).toHaveTextContent('3');
    expect(ratingSets()).toEqual([4, 3]);
  });
});

/**
 * Flattens nested style arrays into one object in which later entries win, so a check sees the
 * style that applies.
 */
const drawn = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle & ViewStyle);

describe('the form is drawn at text scale 1', () => {
  // Font sizes and line heights are compared as exact numbers, so the scale is fixed for this
  // group.
  beforeEach(() => setTextScale(1));

  // Where a line height is given it is 1.3 times the font size: 20 gives 26, 14 gives 18.2 and 16
  // gives 20.8.
  test.each([
    [
      'How would you rate your overall experience?',
      { fontSize: 20, fontWeight: '600', lineHeight: 26, color: palette.ink },
    ],
    ['value-text', { fontSize: 56, fontWeight: '600', color: palette.ink }],
    ['Very Satisfied', { fontSize: 24, fontWeight: '600', color: palette.ink }],
    [
      'Leave A Comment On Your Overall Experience',
      { fontSize: 14, fontWeight: '600', lineHeight: 18.2, color: palette.ink },
    ],
    [
      'How would you rate these agenda items?',
      { fontSize: 16, fontWeight: '600', lineHeight: 20.8 },
    ],
    ['Submit Review', { fontSize: 14, fontWeight: '600', color: palette.white }],
    // In the deeper blue, which reads on white.
    ['Cancel', { fontSize: 14, fontWeight: '700', color: palette.primaryBlue }],
  ])('"%s"', async (text, look) => {
    showPage();
    await form();
    // The score is looked up by test id because its text is a bare number; the other rows are
    // found by the words they show.
    const shown = text === 'value-text' ? screen.getByTestId(text) : screen.getByText(text);
    expect(drawn(shown)).toMatchObject(look);
  });

  test('"Submit Review" is filled bright blue, padded 32 across and 16 above and below', async () => {
    showPage();
    await form();
    expect(drawn(screen.getByRole('button', { name: 'Submit Review' }))).toMatchObject({
      backgroundColor: palette.brightBlue,
      paddingHorizontal: 32,
      paddingVertical: 16,
    });
  });
});

test("an agenda item's box heads its title on the bright blue", async () => {
  showPage();
  await form();
  expect(keynoteBox().getByTestId('rating-box-header')).toHaveStyle({
    backgroundColor: '#0086EA',
  });
  expect(keynoteBox().getByRole('header')).toHaveStyle({ color: '#F0F0FA' });
});
/**
 * Moves the stars by one through their accessibility action, which needs no layout or touch
 * position.
 */
const stepKeynoteStars = (actionName: 'increment' | 'decrement') =>
  fireEvent(keynoteBox().getByTestId('star-rating'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
/**
 * Returns the whole list, so comparing it with a one-element array also fails if a submission
 * stored a second rating for the keynote.
 */
const storedKeynote = async () =>
  (await service.fetchAgendaItemRatingsFromEventId(AI_SUMMIT)).filter(
    (rating) => rating.agendaItemId === KEYNOTE,
  );

test('after a failed submission a stored rating left alone is still updated in place', async () => {
  const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
  showPage();
  await form();
  // Only the overall comment changes before the first try, so the keynote is not part of the
  // submission that fails.
  fireEvent.changeText(screen.getByTestId('overall-comment-field'), 'Worth the trip.');
  await harness.backEnd.failNext({ path: RATINGS, method: 'POST' });
  fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
  await waitInAct(() => screen.getByText('Unable to submit ratings'));

  // The keynote is still known as commented on.
  fireEvent.press(keynoteBox().getByRole('button', { name: /^Hide Comment/ }));
  expect(keynoteBox().getByRole('button', { name: /^Edit Comment/ })).toBeOnTheScreen();
  // The stored score is 4, so one step down leaves 3, the value expected in the back end below.
  stepKeynoteStars('decrement');
  harness.backEnd.takeRequests();
  fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
  await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));

  // The overall rating was never stored and goes out as a POST again. The keynote keeps its id
  // through the failure, so it is a PUT to that id and not a second rating.
  expect(writes().map((sent) => `${sent.method} ${sent.path}`)).toEqual([
    'POST /corporate-events/ratings',
    'PUT /corporate-events/ratings/rating-ai-keynote',
  ]);
  expect(await storedKeynote()).toEqual([
    expect.objectContaining({ id: 'rating-ai-keynote', value: 3, comments: 'Clear roadmap.' }),
  ]);
});

describe('an agenda item stored as nps 9 of 10', () => {
  test.each([
    [
      'keeps its score and type when only its comment changes',
      () => fireEvent.changeText(screen.getByTestId(`comment-text-field-${KEYNOTE}`), 'Sharp.'),
      { value: 9, type: RatingType.nps, comments: 'Sharp.' },
    ],
    [
      'is rated anew on the 1 to 5 scale once its stars move',
      () => stepKeynoteStars('decrement'),
      { value: 4, type: RatingType.satisfaction, comments: 'Clear roadmap.' },
    ],
  ])('%s', async (_, change, stored) => {
    // Rewrites the stored keynote as a 9 on the nps scale before the page loads it; the spread
    // keeps its id and comment.
    const [keynote] = await storedKeynote();
    await service.updateEventOrAgendaItemRating(
      AI_SUMMIT,
      new Rating({ ...keynote!, value: 9, type: RatingType.nps }),
      { agendaItemId: KEYNOTE },
    );
    const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
    showPage();
    await form();
    // The 9 of 10 is shown as 5 stars. Moving them down once therefore gives 4 on the new scale,
    // while a change of comment must leave the stored 9 untouched.
    expect(keynoteBox().getByTestId('star-rating')).toHaveAccessibilityValue({ now: 5 });
    change();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));

    expect(await storedKeynote()).toEqual([
      expect.objectContaining({ id: 'rating-ai-keynote', ...stored }),
    ]);
  });
});

describe('a stored score opens the form on its scale of 1 to 5', () => {
  // An nps score runs from 0 to 10 and is brought onto 1 to 5: 0 becomes 1, 5 becomes 3 and 9
  // becomes 5. A satisfaction score stays as it is, but is held at 5 if it is larger.
  test.each([
    ['a satisfaction score as it is', 3, RatingType.satisfaction, 3, 'Neutral'],
    ['an nps 9 of 10 near the top', 9, RatingType.nps, 5, 'Very Satisfied'],
    ['an nps 5 of 10 in the middle', 5, RatingType.nps, 3, 'Neutral'],
    ['an nps 0 at the bottom', 0, RatingType.nps, 1, 'Very Unsatisfied'],
    [
      'a satisfaction score past the top at the top',
      9,
      RatingType.satisfaction,
      5,
      'Very Satisfied',
    ],
  ])('%s', async (_, stored, type, shown, word) => {
    // The rating is passed straight to the page and not stored first, since the form takes its
    // opening score from this prop.
    showPage(undefined, new Rating({ id: 'r1', value: stored, type }));
    await form();
    expect(screen.getByTestId('value-text')).toHaveTextContent(String(shown));
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(slider()).toHaveProp('aria-valuenow', shown);
    expect(slider()).toHaveProp('aria-valuetext', `${shown} ${word}`);
  });
});

describe('a stored rating the user leaves alone is not rewritten', () => {
  /** Rated the AI summit 9 of 10 (nps), "Would recommend."; no session rated. */
  const JORDAN = 1002;
  // This user has no session ratings, so the first step gives the session a new rating.
  const rateFirstSession = () =>
    fireEvent(screen.getAllByTestId('star-rating')[0]!, 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });

  // Each row ends with the score, type and comment that the event's own rating should have
  // afterwards. The stored 9 and its type survive until the score itself moves; then the score
  // from the form replaces both, here with 3 as satisfaction.
  test.each([
    [
      'a session rated, the overall left as it opened',
      rateFirstSession,
      9,
      'nps',
      'Would recommend.',
    ],
    [
      'only the overall comment changed',
      () => fireEvent.changeText(screen.getByTestId('overall-comment-field'), 'Twice over.'),
      9,
      'nps',
      'Twice over.',
    ],
    [
      'the overall score moved',
      () => dragSlider([stopX(4), stopX(3)]),
      3,
      'satisfaction',
      'Would recommend.',
    ],
  ])('%s', async (_, change, value, type, comments) => {
    // The user is switched before the rating is fetched and the page is shown, so that the load,
    // the form and the submission all act for the same user.
    harness.backEnd.signIn(JORDAN);
    const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
    showPage(undefined, await service.fetchUserEventRating(AI_SUMMIT));
    await form();
    change();
    harness.backEnd.takeRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));

    // One write in each case: the session's rating in the first row, the event's own in the other
    // two.
    expect(writes()).toHaveLength(1);
    expect(await service.fetchUserEventRating(AI_SUMMIT)).toMatchObject({ value, type, comments });
  });

  test('a stored session rating is not written again when only the overall changed', async () => {
    const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
    showPage();
    await form();
    fireEvent.changeText(screen.getByTestId('overall-comment-field'), 'Worth the trip.');
    harness.backEnd.takeRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));

    // The keynote's stored rating was loaded into the form but not changed, so it is left out. The
    // event had no rating of this user, hence a POST and not a PUT.
    expect(writes().map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'POST /corporate-events/ratings',
    ]);
  });
});
