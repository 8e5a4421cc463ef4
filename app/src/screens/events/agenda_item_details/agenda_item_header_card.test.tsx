/*
 * Exercises the header card, the rating dialog and the ratings bloc together, with only the rating
 * service mocked. Most of the cases follow one post from the card's button through the dialog to
 * its outcome, and check where a failure is reported. Held promises let a test choose when a post
 * settles, so it can look at the busy state or close the dialog in between. One case renders the
 * dialog without the card, to control exactly when it mounts.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { AgendaItem } from '@/models/agenda_item';
import { Location } from '@/models/location';
import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';
import { RatingException } from '@/services/rating_exception';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHost } from '@/widgets/modal_host';

import { agendaItem } from '../single_day_agenda/test_agenda_items';
import { AgendaItemHeaderCard } from './agenda_item_header_card';
import { AgendaItemRatingModal } from './agenda_item_rating_modal';
import { type AgendaItemRatingService, AgendaItemRatingsBloc } from './agenda_item_ratings_bloc';
import { rateButtonLabel } from './rate_button';

// Silences the logger's `e` method for each test; `restoreAllMocks` below undoes this and any
// other spy, such as the one on Keyboard.
beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The month is counted from 1: [2027, 3, 10] is the 'Wednesday, March 10' expected further down.
 */
const session = agendaItem('panel', [2027, 3, 10], '9:00', '10:00', 'Customer panel');

/**
 * Fresh mocks for each call, so call counts never leak between tests. Unarranged they return
 * undefined and no promise, which is why tests that show the rate button arrange the fetch first.
 */
function service(): jest.Mocked<AgendaItemRatingService> {
  return { fetchUserAgendaItemRating: jest.fn(), addEventOrAgendaItemRating: jest.fn() };
}

/**
 * Supplies the two ancestors the card looks up, the modal host and the snack bar messenger. The
 * bloc is new for each render, so the card starts from the initial state and, when the button is
 * wanted, triggers the load itself. The day is fixed at 2, hence 'Day 2' in the assertions.
 */
async function renderCard(
  ratings: jest.Mocked<AgendaItemRatingService>,
  { shouldShowRateButton = true, isSingleDayEvent = false, item = session } = {},
) {
  await renderAsync(
    <ModalHost>
      <SnackBarMessenger>
        <AgendaItemHeaderCard
          agendaItem={item}
          dayNumber={2}
          isSingleDayEvent={isSingleDayEvent}
          shouldShowRateButton={shouldShowRateButton}
          ratingsBloc={new AgendaItemRatingsBloc('evt-1', ratings)}
        />
      </SnackBarMessenger>
    </ModalHost>,
  );
}

describe('AgendaItemHeaderCard', () => {
  test('before the event is over no rating is fetched or offered', async () => {
    const ratings = service();
    await renderCard(ratings, { shouldShowRateButton: false });
    expect(screen.getByText('Customer panel')).toBeOnTheScreen();
    expect(screen.getByText('Day 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('rate-button-text')).toBeNull();
    // A hidden button alone would not be enough: the card must not send the request either.
    expect(ratings.fetchUserAgendaItemRating).not.toHaveBeenCalled();
  });

  test.each<[string, (ratings: jest.Mocked<AgendaItemRatingService>) => void, string]>([
    [
      'a loaded rating shows its score',
      (r) =>
        r.fetchUserAgendaItemRating.mockResolvedValue(
          new Rating({ id: 'r1', value: 4, type: RatingType.satisfaction }),
        ),
      'You Rated: 4/5',
    ],
    [
      'no rating yet invites one',
      (r) => r.fetchUserAgendaItemRating.mockResolvedValue(undefined),
      'Rate Agenda Item',
    ],
    [
      'a failed load still invites one instead of spinning',
      (r) => r.fetchUserAgendaItemRating.mockRejectedValue(new RatingException('Unable to load')),
      'Rate Agenda Item',
    ],
  ])('%s', async (_name, arrange, label) => {
    // The service has to be arranged before rendering, because the card asks for the rating in its
    // first effect.
    const ratings = service();
    arrange(ratings);
    await renderCard(ratings);
    // `findBy` waits, since the card shows a progress indicator until the fetch settles.
    expect(await screen.findByTestId('rate-button-text')).toHaveTextContent(label);
    expect(ratings.fetchUserAgendaItemRating).toHaveBeenCalledWith('panel');
  });

  test('a single-date agenda shows the date alone; the room and its address follow the times', async () => {
    // Builds a second AgendaItem from the shared session's fields, so the location does not leak
    // into other tests.
    const placed = new AgendaItem({
      ...session,
      location: new Location({ id: 'l1', name: 'Room 204', streetAddress: '100 Innovation Way' }),
    });
    await renderCard(service(), {
      shouldShowRateButton: false,
      isSingleDayEvent: true,
      item: placed,
    });
    expect(screen.getByText('Wednesday, March 10')).toBeOnTheScreen();
    expect(screen.queryByText('Day 2')).toBeNull();
    expect(screen.getByText('Room 204')).toBeOnTheScreen();
    expect(screen.getByText('100 Innovation Way')).toBeOnTheScreen();
  });
});

test('a failed post keeps the dialog open with its stars and comment and says so; Submit sends once', async () => {
  const ratings = service();
  ratings.fetchUserAgendaItemRating.mockResolvedValue(undefined);
  // Collects the settle functions of each post in order: `answers[0]` belongs to the first Submit
  // and `answers[1]` to the retry.
  const answers: { resolve: (rating: Rating) => void; reject: (error: Error) => void }[] = [];
  ratings.addEventOrAgendaItemRating.mockImplementation(
    () => new Promise<Rating>((resolve, reject) => answers.push({ resolve, reject })),
  );
  await renderCard(ratings);
  fireEvent.press(await screen.findByRole('button', { name: 'Rate Agenda Item' }));
  chooseStars(4);
  fireEvent.press(screen.getByRole('button', { name: /Leave a Comment/ }));
  fireEvent.changeText(screen.getByTestId('rating-comment-field'), 'Honest answers.');

  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  submit();
  expect(screen.getByTestId('rating-modal-busy')).toBeOnTheScreen();
  // Pressed again while the first post is still held. Submit has no handler in the loading state,
  // so the service must still have seen one call.
  submit();
  expect(ratings.addEventOrAgendaItemRating).toHaveBeenCalledTimes(1);
  await act(async () => answers[0]!.reject(new RatingException('Unable to save rating')));

  // The dialog keeps its drafts in local state, so staying mounted is what preserves them: four
  // stars, and 15 characters for 'Honest answers.'.
  expect(screen.getByTestId('agenda-item-rating-modal')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('Unable to save rating');
  expect(screen.getByTestId('star-rating')).toHaveAccessibilityValue({ now: 4 });
  expect(screen.getByText('15 / 500')).toBeOnTheScreen();
  // Not reported as rated: the card still invites a rating.
  expect(screen.getByTestId('rate-button-text')).toHaveTextContent('Rate Agenda Item');

  submit();
  // Nothing was entered again before this second Submit, so the same arguments show that the retry
  // reuses the kept drafts.
  expect(ratings.addEventOrAgendaItemRating).toHaveBeenLastCalledWith('evt-1', 4, {
    agendaItemId: 'panel',
    comments: 'Honest answers.',
  });
  await act(async () =>
    answers[1]!.resolve(
      new Rating({
        id: 'r2',
        value: 4,
        comments: 'Honest answers.',
        type: RatingType.satisfaction,
      }),
    ),
  );
  // Success takes the other route: the card's effect closes the dialog, and its button now reads
  // the posted score.
  expect(screen.queryByTestId('agenda-item-rating-modal')).not.toBeOnTheScreen();
  expect(screen.getByTestId('rate-button-text')).toHaveTextContent('You Rated: 4/5');
});

/** A service whose posts wait until the test fails them, one at a time. */
function heldPosts() {
  const ratings = service();
  ratings.fetchUserAgendaItemRating.mockResolvedValue(undefined);
  // Works as a queue: `shift` fails the oldest waiting post first and does nothing when none is
  // waiting. The rejection runs inside `act` so the resulting state has been rendered before the
  // test goes on.
  const failures: (() => void)[] = [];
  ratings.addEventOrAgendaItemRating.mockImplementation(
    () =>
      new Promise<Rating>((_resolve, reject) =>
        failures.push(() => reject(new RatingException('Unable to save rating'))),
      ),
  );
  const failNext = () => act(async () => failures.shift()?.());
  return { ratings, failNext };
}

/**
 * Raises the score one step per call through the accessibility action, so `count` is the final
 * score only when the rating starts at zero.
 */
function chooseStars(count: number) {
  for (let star = 0; star < count; star++) {
    fireEvent(screen.getByTestId('star-rating'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
}

// Each failure is said once: in the dialog open as it lands, else in the page's bar.
const FAILURE = 'Unable to save rating';

test.each([
  ['while the dialog is open', 'dialog'],
  ['after the dialog was closed', 'bar'],
])('a post that fails %s is reported once, in the %s', async (_name, where) => {
  const { ratings, failNext } = heldPosts();
  await renderCard(ratings);
  fireEvent.press(await screen.findByRole('button', { name: 'Rate Agenda Item' }));
  chooseStars(3);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  if (where === 'bar') {
    // The async `act` lets the modal host's promise settle, so the card has forgotten its close
    // function before the failure lands. Without that the card would still count the dialog as
    // open and stay silent.
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    // While the post runs the card shows its progress, so no dialog opens over it.
    expect(screen.getByTestId('agenda-item-rating-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('rate-button')).toBeNull();
  }
  await failNext();

  expect(screen.getAllByText(FAILURE)).toHaveLength(1);
  // The alert role tells the two places apart: the dialog's message carries it, the snack bar's
  // text does not.
  expect(screen.queryAllByRole('alert')).toHaveLength(where === 'dialog' ? 1 : 0);
  // Here the dialog is still open after the failure, so it has to be closed before it can be
  // reopened.
  if (where === 'dialog') {
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
  }
  // Reopened afterwards, the dialog does not say it again.
  fireEvent.press(screen.getByRole('button', { name: 'Rate Agenda Item' }));
  expect(screen.getByTestId('agenda-item-rating-modal')).toBeOnTheScreen();
  expect(screen.queryAllByRole('alert')).toHaveLength(0);
  // The one match left in the 'bar' case is the snack bar, still on screen behind the new dialog.
  expect(screen.queryAllByText(FAILURE)).toHaveLength(where === 'bar' ? 1 : 0);
});

test.each([
  ['after the dialog is reopened', true],
  ['before the dialog is reopened', false],
])(
  'a dialog closed while its post ran: a failure that lands %s is said there only if it was open',
  async (_name, reopenFirst) => {
    const { ratings, failNext } = heldPosts();
    // Shared by both dialogs, which is how the second one sees a post the first one sent.
    const bloc = new AgendaItemRatingsBloc('evt-1', ratings);
    // The dialog by its key (a new key is a new dialog), or none.
    const dialog = (key?: string) => (
      <View>
        {key !== undefined && (
          <AgendaItemRatingModal
            key={key}
            bloc={bloc}
            agendaItemId="panel"
            existingScore={undefined}
            existingComment={undefined}
            close={() => undefined}
          />
        )}
      </View>
    );
    // Without the header card there is no snack bar to report to, so the assertions concern the
    // dialog's own message alone.
    const { rerenderAsync } = await renderAsync(dialog('first'));
    chooseStars(2);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await rerenderAsync(dialog());
    if (reopenFirst) {
      // The new key mounts a new dialog, which records the loading state as its state at opening.
      // The error that follows is a different state, so it is shown.
      await rerenderAsync(dialog('second'));
      // Still posting: the reopened dialog shows the progress.
      expect(screen.getByTestId('rating-modal-busy')).toBeOnTheScreen();
      await failNext();
    } else {
      await failNext();
      // This dialog mounts when the error is already the current state and records it as old news,
      // so no alert appears.
      await rerenderAsync(dialog('second'));
    }
    expect(screen.queryAllByRole('alert')).toHaveLength(reopenFirst ? 1 : 0);
    expect(screen.queryByTestId('rating-modal-busy')).toBeNull();
  },
);

// The rating type sets the scale: a satisfaction score of 3 is out of 5, an nps score of 9 out of
// 10. With no score the label is an invitation.
test.each([
  [undefined, RatingType.satisfaction, 'Rate Agenda Item'],
  [3, RatingType.satisfaction, 'You Rated: 3/5'],
  [9, RatingType.nps, 'You Rated: 9/10'],
])('the rate button for %p (%s) reads %p', (score, type, label) => {
  expect(rateButtonLabel(score, type, 'Agenda Item')).toBe(label);
});

test("the dialog's comment is the shared rating comment box, and a tap on its card puts the keyboard away", async () => {
  // Spied on before rendering, because the dialog reads `Keyboard.dismiss` as it renders and would
  // otherwise keep the real function.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const ratings = service();
  ratings.fetchUserAgendaItemRating.mockResolvedValue(undefined);
  await renderCard(ratings);
  fireEvent.press(await screen.findByRole('button', { name: 'Rate Agenda Item' }));
  fireEvent.press(screen.getByRole('button', { name: /Leave a Comment/ }));
  const comment = screen.getByTestId('rating-comment-field');
  expect(comment.props.placeholder).toBe('Type comments here...');
  expect(screen.getByTestId('rating-comment-field-counter')).toHaveTextContent('0 / 500');

  fireEvent.press(screen.getByTestId('agenda-item-rating-modal'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // A tap on the card puts the keyboard away but must not close the dialog.
  expect(screen.getByTestId('agenda-item-rating-modal')).toBeOnTheScreen();
});
