/*
 * Tests the survey page from loading to closing: first answers, edited answers, failed fetches and
 * saves, and the question asked before leaving. The page gets its survey through a `SurveyService`
 * over the harness's back end, while the test plays the host by recording or holding back
 * `onSubmit` and by setting RSVP states on `cubit`. Most tests replace the navigation service's
 * `pop` with a counting mock; the last group runs on a real router, where the page really goes
 * away. `world`, `cubit`, `submitted` and `pops` are shared, so each test depends on the set-up
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type DevBackEnd } from '../../../../test/dev_back_end';
import { type RoutedViews, routedViews } from '../../../../test/routed_views';
import { waitInAct } from '../../../../test/wait_in_act';
import { locator } from '@/lib/service_locator';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { SurveyService } from '@/services/survey_service';
import { HttpResponse } from '@/utils/http/http_response';
import { type ReactElement } from 'react';

import { Cubit } from '@/lib/bloc';

import {
  RsvpComplete,
  RsvpError,
  RsvpRequesting,
  type RsvpState,
  RsvpSurveyUpdateError,
} from '../bloc/rsvp_state';
import { PrimaryEventButtonState as S } from '../primary_event_button_state';
import { type EventsViewsWorld, eventsViewsHarness } from '../../../../test/events_views_harness';
import { loadSurveyForm } from './survey_form_loader';
import { TessarySurveyPage, type TessarySurveyPageProps } from './tessary_survey_page';

const JORDAN = 1002; // has answered the summit survey before
const NEW_SURVEY = 'survey-builders-summit-2027';
const ANSWERED_SURVEY = 'survey-summit-2027';

const harness = eventsViewsHarness({ signedIn: JORDAN });
const { renderEventsView } = harness;
let world: EventsViewsWorld;
let cubit: RsvpHolder;

/** An event's RSVP holder whose states the test sets, as requests would. */
class RsvpHolder extends Cubit<RsvpState> {
  readonly event;

  /**
   * The holder starts in `RsvpComplete`, though no request has run. The page must therefore not
   * take a completed state alone as a reason to close.
   */
  constructor(event: ReturnType<typeof testEvent>) {
    super(new RsvpComplete(S.register, event));
    this.event = event;
  }

  set(state: RsvpState): void {
    this.emit(state);
  }
}
/**
 * One pair for each call of the default `onSubmit`: the answers, then the id of the earlier
 * response, which is undefined for a first answer.
 */
let submitted: [Readonly<Record<string, unknown>>, string | undefined][];
let pops: jest.SpiedFunction<() => void>;

// The form library is a lazy chunk whose first import compiles it, which can take longer than a
// test on a busy machine; it is loaded once before the tests instead.
beforeAll(() => loadSurveyForm(), 120_000);

beforeEach(() => {
  world = harness.setUpEventsViews();
  // The mock counts pops without navigating, so the page stays on screen after it has asked to
  // close. The spy needs the navigation service of the new world, hence the order.
  pops = jest.spyOn(world.navigationService, 'pop').mockReturnValue();
  submitted = [];
});

type SurveyOptions = {
  isEditing?: boolean;
  hasNextStep?: boolean;
  httpClient?: DevBackEnd['httpClient'];
  onSubmit?: TessarySurveyPageProps['onSubmit'];
};

/** The page over the survey service; it loads its survey at once. */
function surveyPage(
  surveyId: string,
  {
    isEditing = false,
    hasNextStep = false,
    httpClient = harness.backEnd.httpClient,
    onSubmit = (answers, responseId) => void submitted.push([answers, responseId]),
  }: SurveyOptions = {},
): ReactElement {
  // Registered before the element is rendered, so that a lookup during the render finds the
  // service with this test's `httpClient`.
  locator.registerSingleton(
    SurveyService,
    new SurveyService(httpClient, harness.backEnd.authHandler),
  );
  const event = testEvent('1', {
    title: 'Builders Summit',
    surveyId,
    rsvpStatus: RsvpStatus.accepted,
  });
  // Kept in the shared variable so that a test can set states on the very holder the page listens
  // to. A second call of `surveyPage` would replace it.
  cubit = harness.closedAfterTest(new RsvpHolder(event));
  return (
    <TessarySurveyPage
      event={event}
      surveyId={surveyId}
      rsvpCubit={cubit}
      hasNextStep={hasNextStep}
      isEditing={isEditing}
      onSubmit={onSubmit}
    />
  );
}

function renderSurvey(surveyId: string, options: SurveyOptions = {}): void {
  renderEventsView(world, surveyPage(surveyId, options));
}

// The form shows once its survey is fetched and parsed; generous for a loaded machine.
const formShown = () =>
  waitInAct(() => expect(screen.getByTestId('survey-submit-button')).toBeOnTheScreen(), 20_000);

async function showSurvey(surveyId: string, options: SurveyOptions = {}): Promise<void> {
  renderSurvey(surveyId, options);
  await formShown();
}

/** Shows the page pushed on a real router, over its home page. */
async function showRoutedSurvey(
  surveyId = NEW_SURVEY,
  options: SurveyOptions = {},
): Promise<RoutedViews> {
  // The router needs the real `pop` to remove a page, so tests that come this way check
  // `viewCount()` and not `pops`.
  pops.mockRestore();
  const views = routedViews(world.navigationService);
  renderEventsView(world, views.element);
  // Built once, outside the callback: calling `surveyPage` in there could register another service
  // and swap `cubit` for a holder that the shown page does not know.
  const page = surveyPage(surveyId, options);
  await views.push(() => page);
  await formShown();
  return views;
}

/** Opens the leave question; its two buttons are laid out once their row is measured. */
async function askToLeave(): Promise<void> {
  await press(screen.getByTestId('survey-close-button'));
  layOutQuestion();
}

function layOutQuestion(): void {
  // The test renderer computes no layout and sends no layout events by itself, so the row's width
  // of 300 is reported by hand. Without it there would be no buttons to press.
  fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
  });
}

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // The async `act` also lets promise callbacks started by the press run, so the next expectation
  // sees their effect.
  await act(async () => fireEvent.press(node));
};

describe('TessarySurveyPage', () => {
  test('a first answer: each shown element in a card, required answers, then the answers handed on', async () => {
    await showSurvey(NEW_SURVEY);
    expect(screen.getByTestId('app-bar-title-text')).toHaveTextContent(
      'Builders Summit registration',
    );
    expect(screen.getByTestId('survey-submit-button')).toHaveTextContent('Submit & Register');
    // The welcome text, the two questions and the parking question each get a card.
    expect(screen.getAllByTestId('survey-element-card')).toHaveLength(4);

    // Nothing is filled in yet, so the required questions hold the submit back and `onSubmit` is
    // not called.
    await press(screen.getByTestId('survey-submit-button'));
    expect(submitted).toEqual([]);

    await press(screen.getByRole('radio', { name: 'Builders track' }));
    await act(async () => fireEvent.changeText(screen.getByTestId('teamName'), 'Edge crew'));
    await press(screen.getByTestId('survey-submit-button'));
    // `objectContaining` leaves room for other answers in the record. The undefined beside it
    // shows that no earlier response is being replaced.
    expect(submitted).toEqual([
      [expect.objectContaining({ track: 'builders', teamName: 'Edge crew' }), undefined],
    ]);
  });

  test('editing shows the stored answers and hands on their id', async () => {
    await showSurvey(ANSWERED_SURVEY, { isEditing: true });
    expect(screen.getByTestId('survey-submit-button')).toHaveTextContent('Submit');
    expect(screen.getByTestId('jobTitle')).toHaveDisplayValue('Director of Infrastructure');

    await press(screen.getByTestId('survey-submit-button'));
    expect(submitted).toEqual([
      [expect.objectContaining({ jobTitle: 'Director of Infrastructure' }), 'response-summit-1002'],
    ]);
  });

  test('edited answers: the page waits for them to be stored, keeps them when they are not, and closes once they are', async () => {
    // Each call of `onSubmit` parks its resolver here. The length therefore counts the saves sent,
    // and the test decides when and how each one ends.
    const saves: ((stored: boolean) => void)[] = [];
    await showSurvey(ANSWERED_SURVEY, {
      isEditing: true,
      onSubmit: () => new Promise((resolve) => saves.push(resolve)),
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('jobTitle'), 'Analyst'));

    await press(screen.getByTestId('survey-submit-button'));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // A second press while the first is on its way sends nothing more.
    await press(screen.getByTestId('survey-submit-button'));
    expect(saves).toHaveLength(1);

    // The holder says the failure; the page stays with the edits for another try.
    act(() =>
      cubit.set(new RsvpSurveyUpdateError(S.imGoing, cubit.event, RsvpStatus.accepted, 'failed')),
    );
    // `false` means not stored: the overlay goes and the page stays. The text checked below
    // follows the failure state set on the holder just before.
    await act(async () => saves[0]?.(false));
    expect(pops).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(
      screen.getByText('Your answers could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('jobTitle')).toHaveDisplayValue('Analyst');

    await press(screen.getByTestId('survey-submit-button'));
    // The second entry exists only because the failed save let Submit work again. The one pop in
    // the whole test comes from this success.
    await act(async () => saves[1]?.(true));
    expect(pops).toHaveBeenCalledTimes(1);
  });

  test('a save that fails without an answer brings Submit back and says the answers were not saved', async () => {
    const saves: { resolve: (stored: boolean) => void; reject: (error: Error) => void }[] = [];
    await showSurvey(ANSWERED_SURVEY, {
      isEditing: true,
      onSubmit: () => new Promise((resolve, reject) => saves.push({ resolve, reject })),
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('jobTitle'), 'Analyst'));

    await press(screen.getByTestId('survey-submit-button'));
    // The holder is left alone this time, so the message has to come from the rejected promise
    // itself.
    await act(async () => saves[0]?.reject(new Error('lost')));
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(
      screen.getByText('Your answers could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('jobTitle')).toHaveDisplayValue('Analyst');
    expect(pops).not.toHaveBeenCalled();

    await press(screen.getByTestId('survey-submit-button'));
    expect(saves).toHaveLength(2);
    await act(async () => saves[1]?.resolve(true));
    expect(pops).toHaveBeenCalledTimes(1);
  });

  test('editing answers stored without an id says they cannot be saved and keeps them on screen', async () => {
    // The schema is borrowed from the first survey in the fixtures so that the form has real
    // questions to show; the answers are this test's own.
    const [stored] = harness.backEnd.server.fixtures.get<{ surveySchema: unknown }[]>('surveys');
    const answering = harness.backEnd.answeringWith((request) =>
      HttpResponse.fromText(
        200,
        JSON.stringify({
          docs: [
            {
              id: '',
              surveySchema: stored?.surveySchema,
              data: { attendanceType: 'online', jobTitle: 'Analyst' },
            },
          ],
        }),
        request,
      ),
    );
    await showSurvey(ANSWERED_SURVEY, { isEditing: true, httpClient: answering });

    await press(screen.getByTestId('survey-submit-button'));

    // The submit is stopped before `onSubmit`, so the host never gets changes that have no
    // response to belong to.
    expect(submitted).toEqual([]);
    expect(
      screen.getByText(
        'Your earlier answers could not be found, so these changes cannot be saved.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('jobTitle')).toHaveDisplayValue('Analyst');
  });

  // Each row gives a name, `isEditing`, the survey, the path to fail and the expected message.
  // Registering fetches the survey, editing fetches the stored response.
  test.each([
    ['registering', false, NEW_SURVEY, '/surveys-api/surveys/*', 'Could not fetch survey'],
    [
      'editing',
      true,
      ANSWERED_SURVEY,
      '/surveys-api/survey-responses',
      'Could not fetch survey response',
    ],
  ])(
    'after a failed fetch while %s, "Retry" fetches the same again',
    async (_, isEditing, surveyId, path, message) => {
      const { backEnd } = harness;
      // Set before the render, because the page starts its fetch as soon as it mounts.
      await backEnd.failNext({ path, method: 'GET' });
      renderSurvey(surveyId, { isEditing });
      await waitInAct(() => expect(screen.getByTestId('error-message')).toHaveTextContent(message));
      // Drops the requests made so far, so that the list checked below holds only what "Retry"
      // sent.
      backEnd.takeRequests();

      await press(screen.getByText('Retry'));
      await formShown();
      // The query is cut off before comparing. For registering, the `*` becomes the survey id,
      // giving `/surveys-api/surveys/survey-builders-summit-2027`; the editing path has no `*` and
      // stays as it is. One entry in the list also proves that the retry fetched once.
      expect(backEnd.takeRequests().map((request) => request.path.split('?')[0])).toEqual([
        path.replace('*', surveyId),
      ]);
    },
  );

  test.each([
    ['without a next step it closes itself once the request ends well', false, 1],
    ['with a next step it stays for the page above to close it', true, 0],
  ])('%s', async (_, hasNextStep, expectedPops) => {
    await showSurvey(NEW_SURVEY, { hasNextStep });
    // The request state comes first, since a completion counts as a success only after it.
    act(() => {
      cubit.set(new RsvpRequesting(S.register, cubit.event));
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => cubit.set(new RsvpComplete(S.imGoing, cubit.event)));
    expect(pops).toHaveBeenCalledTimes(expectedPops);
  });

  test('a failed request or a new button state alone does not close it', async () => {
    await showSurvey(NEW_SURVEY);
    // Two cases in a row: a completed state with another button and no request before it, then a
    // request that ends in an error. Neither may pop.
    act(() => cubit.set(new RsvpComplete(S.launchEvent, cubit.event)));
    act(() => cubit.set(new RsvpRequesting(S.register, cubit.event)));
    act(() => cubit.set(new RsvpError(S.register, cubit.event, RsvpStatus.accepted, 'failed')));
    expect(pops).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('closing asks first; only "Exit" leaves, and logs that the answers were dropped', async () => {
    await showSurvey(NEW_SURVEY);
    await askToLeave();
    expect(screen.getByText('Are you sure you want to exit?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your response will not be submitted, and you will not be registered for the event.',
      ),
    ).toBeOnTheScreen();
    await press(screen.getByTestId('cancel-button'));
    expect(pops).not.toHaveBeenCalled();

    // The question can be opened again because "Cancel" left the page in place. The pop count of 1
    // after "Exit" belongs to this second round.
    await askToLeave();
    await press(screen.getByTestId('action-button-1'));
    expect(pops).toHaveBeenCalledTimes(1);
    // Other events may be logged as well, so the list only has to contain this one.
    expect(world.logged.map((event) => [event.name, event.properties])).toContainEqual([
      'user_disposed_unsaved_changes',
      { screenName: 'survey_page' },
    ]);
  });

  describe('on the router', () => {
    // A function, so that each call searches the current screen; it gives null while the question
    // is closed, where a `getBy` query would throw.
    const question = () => screen.queryByText('Are you sure you want to exit?');

    test('a pop asks while it is open: "Cancel" keeps the page and the answers, "Exit" leaves', async () => {
      const views = await showRoutedSurvey();
      await act(async () => fireEvent.changeText(screen.getByTestId('teamName'), 'Edge crew'));

      // The pop goes to the router and not through the close button, so this covers leaving by
      // other ways than the page's own controls. A `viewCount()` of 1 is the survey over the home
      // page, and 0 is the home page alone.
      await act(async () => views.router.pop());
      expect(question()).toBeOnTheScreen();
      layOutQuestion();
      await press(screen.getByTestId('cancel-button'));
      expect(question()).toBeNull();
      expect(views.viewCount()).toBe(1);
      expect(screen.getByTestId('teamName')).toHaveDisplayValue('Edge crew');

      await act(async () => views.router.pop());
      layOutQuestion();
      await press(screen.getByTestId('action-button-1'));
      expect(views.viewCount()).toBe(0);
      expect(question()).toBeNull();
    });

    test('after a request that ends well it closes without asking', async () => {
      const views = await showRoutedSurvey();
      act(() => cubit.set(new RsvpRequesting(S.register, cubit.event)));
      // The page's own pop goes through the same router that asks in the test above, so it must
      // get past the question once the request has ended well.
      act(() => cubit.set(new RsvpComplete(S.imGoing, cubit.event)));
      expect(views.viewCount()).toBe(0);
      expect(question()).toBeNull();
    });

    test('edited answers once stored close it without asking', async () => {
      const views = await showRoutedSurvey(ANSWERED_SURVEY, {
        isEditing: true,
        onSubmit: async () => true,
      });
      // `onSubmit` resolves to true without waiting, so this single press covers both the save and
      // the close. The holder's state never changes here; the stored result alone closes the page.
      await press(screen.getByTestId('survey-submit-button'));
      expect(views.viewCount()).toBe(0);
      expect(question()).toBeNull();
    });
  });
});
