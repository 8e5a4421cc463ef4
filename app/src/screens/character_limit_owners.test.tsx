/*
 * Runs the same set of texts through each field or page that limits its text. A table maps an
 * owner's name to its limit and to a function that renders it, types the text and reports the
 * counter, the warning and whether the text was taken. Small builders make the entries for owners
 * that work alike. The cases combine the table with several kinds of character, at the limit and
 * one above it, and a single test body compares each report with what the limit demands.
 */
import { SlatewingColors, SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { pageHarness } from '../../test/page_harness';
import { waitInAct } from '../../test/wait_in_act';
import { PreferenceOption } from '@/models/preference_option';
import { PreferenceType } from '@/models/preference_type';
import { PreferenceViewModel } from '@/models/preference_view_model';
import { TessaryComment } from '@/models/tessary_comment';
import { EventService } from '@/services/event_service';
import { RepliesBloc } from '@/widgets/comments/bloc/replies_bloc';
import { LeaveAReplyWidget } from '@/widgets/comments/leave_a_reply_widget';
import { LeaveAResponseWidget } from '@/widgets/comments/leave_a_response_widget';
import { FocusNode } from '@/widgets/focus_node';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { discussionSheet } from './communities/test/community_fixtures';
import { AgendaItemRatingModal } from './events/agenda_item_details/agenda_item_rating_modal';
import { AgendaItemRatingsBloc } from './events/agenda_item_details/agenda_item_ratings_bloc';
import { EventRatingPage } from './events/event_details/event_rating/event_rating_page';
import { EventRatingsBloc } from './events/event_details/event_rating/event_ratings_bloc';
import { TextEntryRowWidget } from './events/event_details/streaming_video/chat/text_entry_row_widget';
import { PreferenceTextFieldCell } from './profile/food_preferences/preference_text_field_cell';
import {
  AboutMeWidget,
  ProfileTitleWidget,
} from './profile/my_profile/edit_profile/text_edit_widget';

// Every owner of a character limit, against texts whose characters differ from their UTF-16
// units: what the counter says, whether the user is told, and whether the owner takes the text
// must agree.

/** Checked in to the AI summit, which is over. */
const AVERY = 1001;
const AI_SUMMIT = 'evt-ai-summit-2026';
const harness = pageHarness({ signedIn: AVERY });

/**
 * How acceptance is measured differs by owner: a value given to a callback, a call to send or
 * store the text, or an enabled button. The counter is undefined when none is drawn.
 */
type Shown = { counter: string | undefined; warned: boolean; accepted: boolean };
/**
 * Each call of enter renders the owner anew, so a case does not depend on text typed in an earlier
 * one.
 */
type Owner = { limit: number; enter: (text: string) => Promise<Shown> };

/**
 * Collects the text of nested elements in order, so a counter drawn in several pieces still reads
 * as one string such as "101 / 100". A missing node gives undefined and not an empty string.
 */
const textOf = (node: ReactTestInstance | null): string | undefined =>
  node === null
    ? undefined
    : node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The asynchronous act lets the updates that follow the typing finish before anything is read from
 * the screen.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/** The design system field's footer: its counter, and whether it shows the over-limit message. */
function fieldFooter(limit: number) {
  // The queries give null for a missing element, so an absent counter or message shows up in the
  // comparison instead of throwing here. The message is matched in full: one that names another
  // limit does not count as a warning.
  return {
    counter: textOf(screen.queryByTestId('max-character-count')),
    warned:
      textOf(screen.queryByTestId('slatewing-text-field-error')) ===
      `Please limit text to ${limit} characters or less.`,
  };
}

/** The rating comment box's counter, and whether it is drawn in red. */
function ratingCounter(testID: string) {
  const counter = screen.getByTestId(`${testID}-counter`);
  // The style may be a nested array, so it is flattened before the colour is read.
  const { color } = StyleSheet.flatten(counter.props.style) as { color?: string };
  return { counter: textOf(counter), red: color === SlatewingColors.darkRed };
}

/**
 * The title and About Me widgets take the same props, so one builder serves both; only the limit
 * and the test id differ.
 */
function profileField(limit: number, testID: string, Widget: typeof ProfileTitleWidget): Owner {
  return {
    limit,
    enter: async (text) => {
      // The last call decides, by its first argument. If the callback is never called, the text
      // counts as not accepted.
      const onChanged = jest.fn();
      harness.show(
        <Widget controller={new TextEditingController()} enabled onChanged={onChanged} />,
      );
      await type(testID, text);
      // What turns Edit Profile's Save on or off.
      return { ...fieldFooter(limit), accepted: onChanged.mock.lastCall?.[0] === true };
    },
  };
}

/** A field that sends from the keyboard's action; taken when the owner is handed the text. */
function sendingField(
  limit: number,
  testID: string,
  show: (controller: TextEditingController, onSubmit: (text: string) => void) => void,
): Owner {
  return {
    limit,
    enter: async (text) => {
      const onSubmit = jest.fn();
      show(new TextEditingController(), onSubmit);
      await type(testID, text);
      // Read before sending: a sent chat message leaves the box empty.
      const footer = fieldFooter(limit);
      // Sends the text as the keyboard's submit key would, with the text in the native event.
      await act(async () =>
        fireEvent(screen.getByTestId(testID), 'submitEditing', { nativeEvent: { text } }),
      );
      // Exactly one call is required, so a text that is sent twice fails just like one that is not
      // sent.
      return { ...footer, accepted: onSubmit.mock.calls.length === 1 };
    },
  };
}

/** The event rating page, sending to the development back end: taken when it is stored. */
function ratingPageComment(testID: (event: EventService) => string, section: RegExp): Owner {
  return {
    limit: 500,
    enter: async (text) => {
      // The event is fetched first because the page needs its agenda items and title.
      const service = new EventService(harness.backEnd.httpClient, harness.backEnd.authHandler);
      const event = await service.fetchEvent(AI_SUMMIT);
      // Leaving the page is the sign that the rating was stored. With pop replaced, the page stays
      // mounted and its counter can still be read afterwards.
      const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
      harness.show(
        <SnackBarMessenger>
          <EventRatingPage
            agendaItems={event.agendaItems}
            existingRating={undefined}
            eventId={AI_SUMMIT}
            eventName={event.title}
            ratingsBloc={harness.closedAfterTest(new EventRatingsBloc(AI_SUMMIT, service))}
            reloadEvent={undefined}
          />
        </SnackBarMessenger>,
      );
      await waitInAct(() => screen.getByTestId('event-rating-form'));
      const field = testID(service);
      await type(field, text);
      fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
      // Either outcome ends the wait: the page pops, or the message about the section appears.
      // Waiting for the pop alone would time out on each text that is too long.
      await waitInAct(() =>
        expect(pop.mock.calls.length > 0 || screen.queryByText(section) !== null).toBe(true),
      );
      const { counter, red } = ratingCounter(field);
      const told = screen.queryByText(section) !== null;
      // A warning needs both signs, the red counter and the message naming the section. With 501
      // letters both appear and nothing pops; with 500 neither does, and the page pops once.
      return { counter, warned: red && told, accepted: pop.mock.calls.length === 1 };
    },
  };
}

/**
 * The keys become part of the test names. The limits are written out here and not imported, so
 * changing a limit in a widget makes its cases fail until the entry is changed too.
 */
const OWNERS: Record<string, Owner> = {
  'Edit Profile: Title': profileField(100, 'title-text-field', ProfileTitleWidget),
  'Edit Profile: About Me': profileField(2500, 'about-me-text-field', AboutMeWidget),
  'a food preference': {
    limit: 1000,
    // Here the second argument of the callback tells whether the text is valid, unlike the profile
    // fields, where it is the first.
    enter: async (text) => {
      const onChanged = jest.fn();
      // The option must allow free text, and its id forms the end of the field's test id.
      const option = new PreferenceOption({
        id: 'other',
        description: 'Other',
        allowsFreeformText: true,
        type: PreferenceType.dietary,
      });
      harness.show(
        <PreferenceTextFieldCell
          enabled
          preference={new PreferenceViewModel(option, true)}
          onChanged={onChanged}
        />,
      );
      await type('preference-text-field-other', text);
      return { ...fieldFooter(1000), accepted: onChanged.mock.lastCall?.[1] === true };
    },
  },
  'a chat message': sendingField(100, 'chat-entry-field', (controller, onSubmit) =>
    harness.show(<TextEntryRowWidget controller={controller} onSubmit={onSubmit} />),
  ),
  'a comment': sendingField(500, 'leave-a-comment-field', (controller, onSubmit) =>
    harness.show(<LeaveAResponseWidget controller={controller} onSubmit={onSubmit} enabled />),
  ),
  'a reply': sendingField(500, 'leave-a-reply-field', (_controller, onSubmit) => {
    // The reply box keeps its own text; it is taken when the post of the reply starts.
    const repliesBloc = new RepliesBloc({
      helper: {
        postCommentReply: async (text) => {
          onSubmit(text);
          return undefined;
        },
      },
      service: { getRepliesForId: jest.fn() },
      initialTotal: 0,
      commentId: 'c1',
    });
    harness.show(
      <LeaveAReplyWidget
        comment={new TessaryComment({ id: 'c1', creationDate: new Date(2026, 0, 5) })}
        repliesBloc={harness.closedAfterTest(repliesBloc)}
        enabled
        autofocus={false}
        focusNode={new FocusNode()}
      />,
    );
  }),
  "a discussion's description": {
    limit: 500,
    enter: async (text) => {
      // Resolves to true, so the sheet sees its post succeed.
      const createPost = jest.fn(async () => true);
      harness.show(discussionSheet(createPost));
      // The title is filled in with the same short text each time, so that the description alone
      // decides the result.
      await type('discussion-title-field', 'Cooling at scale');
      await type('discussion-description-field', text);
      // Sent from the keyboard's action; Submit runs the same checks.
      await act(async () =>
        fireEvent(screen.getByTestId('discussion-description-field'), 'submitEditing', {
          nativeEvent: { text },
        }),
      );
      return { ...fieldFooter(500), accepted: createPost.mock.calls.length === 1 };
    },
  },
  'the agenda item rating dialog': {
    limit: 500,
    enter: async (text) => {
      // Bare mocks are enough, because this case never presses Submit.
      const ratings = {
        fetchUserAgendaItemRating: jest.fn(),
        addEventOrAgendaItemRating: jest.fn(),
      };
      harness.show(
        <AgendaItemRatingModal
          bloc={harness.closedAfterTest(new AgendaItemRatingsBloc('evt-1', ratings))}
          agendaItemId="panel"
          existingScore={undefined}
          existingComment={undefined}
          close={() => undefined}
        />,
      );
      // Gives a rating through the accessibility action first, so that a disabled Submit button
      // can be put down to the comment and not to a missing score.
      fireEvent(screen.getByTestId('star-rating'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
      // The comment field is typed into only after this press, which opens it.
      fireEvent.press(screen.getByRole('button', { name: /Leave a Comment/ }));
      await type('rating-comment-field', text);
      const { counter, red } = ratingCounter('rating-comment-field');
      const submit = screen.getByRole('button', { name: 'Submit' });
      // Acceptance is read from the button's disabled state, and the warning from the counter's
      // colour alone, as no message is looked for here.
      return { counter, warned: red, accepted: submit.props.accessibilityState?.disabled !== true };
    },
  },
  "the event rating page's overall comment": ratingPageComment(
    () => 'overall-comment-field',
    /too many characters in the Event feedback section/,
  ),
  "the event rating page's agenda item comment": ratingPageComment(
    () => 'comment-text-field-agenda-ai-keynote',
    /too many characters in the Agenda Item .* comment section/,
  ),
};

/**
 * Each entry is one character to a reader but not always one UTF-16 unit: the letter takes 1, the
 * emoji 2, the flag 4, the accented letter 2 and the conjunct 3. A hundred flags are therefore 400
 * units and must still count as 100.
 */
const UNITS: [string, string][] = [
  ['plain letters', 'a'],
  ['emoji', '😀'],
  ['flags', '🇫🇷'],
  ['letters with combining accents', 'e\u0301'],
  ['Indic conjuncts', 'क्ष'],
];

// As on a phone's engine without a segmenter of its own: the count must not depend on one.
const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
// Stays configurable so that the original property can be defined again after the tests.
beforeAll(() => Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true }));
// Puts back the saved descriptor, unless the engine had no segmenter to begin with.
afterAll(() => segmenter !== undefined && Object.defineProperty(Intl, 'Segmenter', segmenter));

/**
 * Ten owners, five kinds of character and two lengths make 100 cases. For the chat message the
 * lengths are 100 and 101. The constant assertion keeps each case a typed tuple for the test's
 * parameters.
 */
const CASES = Object.entries(OWNERS).flatMap(([owner, { limit }]) =>
  UNITS.flatMap(([unitName, unit]) =>
    [limit, limit + 1].map((count) => [owner, count, unitName, unit] as const),
  ),
);

// The title uses the first three values, as in "a chat message with 101 emoji"; the character
// itself is left out of it.
test.each(CASES)('%s with %d %s', async (owner, count, _unitName, unit) => {
  const { limit, enter } = OWNERS[owner]!;
  const over = count > limit;
  // With 101 accented letters and a limit of 100, the text has 202 units, and the report must be
  // "101 / 100", warned and not accepted. The count above the limit also shows that the field
  // keeps the extra character and does not cut it off. At exactly 100 the text must pass without a
  // warning.
  expect(await enter(unit.repeat(count))).toEqual({
    counter: `${count} / ${limit}`,
    warned: over,
    accepted: !over,
  });
});
