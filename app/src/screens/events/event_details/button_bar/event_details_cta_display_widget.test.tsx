/*
 * Checks how the registration-survey task looks on the event page: its banner line with the
 * growing animation, and the gradient behind its body. Both tests render the widget through
 * `showTask` over a real `RsvpCubit`, with an event that still owes its survey. The animation test
 * drives time by fake timers and reports the layout by hand.
 */
import { palette } from '@norvix/slatewing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Stop } from 'react-native-svg';
import { type ReactTestInstance } from 'react-test-renderer';

import { BlocProvider } from '@/lib/bloc';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';
import {
  type EventsViewsWorld,
  eventsViewsHarness,
} from '../../../../../test/events_views_harness';

import { RsvpCubit } from '../../bloc/rsvp_cubit';
import { EventDetailsCTADisplayWidget } from './event_details_cta_display_widget';

const harness = eventsViewsHarness();
let world: EventsViewsWorld;

// A new world for each test, so no holder state carries over from one to the next.
beforeEach(() => {
  world = harness.setUpEventsViews();
});

/**
 * Styles may be nested arrays; flattening gives one object whose final values can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>);

const showTask = () => {
  // Registered, with the survey still to answer.
  const event = testEvent('1', { rsvpStatus: RsvpStatus.accepted, surveyId: 'survey-1' });
  const cubit = harness.closedAfterTest(new RsvpCubit(event, world.bloc));
  harness.renderEventsView(
    world,
    <BlocProvider value={cubit}>
      <EventDetailsCTADisplayWidget />
    </BlocProvider>,
  );
};

test("the task is headed by the cards' banner line: 32 high, title-small text, grown in over 200 ms", () => {
  // Fake timers must be on before the widget renders, so that its animation runs on the clock the
  // test advances. The `finally` brings real timers back even when an expectation throws, which
  // protects the test that follows.
  jest.useFakeTimers();
  try {
    setTextScale(1);
    showTask();
    expectBannerLine();
  } finally {
    jest.useRealTimers();
  }
});

type Node = ReactTestInstance;
/**
 * Climbs from the parent upwards, so the node itself is never a match, and returns the nearest
 * fit. Throwing at the root gives a readable failure where a null would break later.
 */
function ancestor(node: Node, matches: (each: Node) => boolean): Node {
  for (let each = node.parent; each !== null; each = each.parent) if (matches(each)) return each;
  throw new Error('the banner line is not inside its size animation');
}

function expectBannerLine() {
  const task = screen.getByTestId('event-details-cta');
  const line = within(task).getByTestId('card-banner-key');
  expect(flat(line)).toMatchObject({ minHeight: 32 });
  expect(flat(within(line).getByText('Event Registration Task Added'))).toMatchObject({
    fontSize: 14,
    fontWeight: '600',
    color: palette.ink,
  });
  // The line's measured box, inside the clip that grows to its height.
  const measured = ancestor(line, (node) => node.props.onLayout !== undefined);
  // Nearest matters here: the task's card, further out, also hides its overflow, and its height is
  // not the animated one.
  const clip = ancestor(measured, (node) => flat(node).overflow === 'hidden');
  // A function, so that each expectation reads the style as it is after the latest step.
  const height = () => flat(clip).height;
  expect(height()).toBe(0);
  // The test renderer does no layout, so the measured height of 32 has to be sent by hand; until
  // then the clip stays at 0.
  fireEvent(measured, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 32 } },
  });
  // Halfway through the 200 ms only a height strictly between 0 and 32 is required, which leaves
  // the easing curve free. The second 100 ms must land exactly on 32.
  act(() => jest.advanceTimersByTime(100));
  expect(height()).toBeGreaterThan(0);
  expect(height()).toBeLessThan(32);
  act(() => jest.advanceTimersByTime(100));
  expect(height()).toBe(32);
}

test('the registration task lies on a light gradient of pale blue at 20 % into lilac at 8 %', () => {
  showTask();
  const body = screen.getByTestId('event-details-cta-body');
  expect(within(body).getByRole('button', { name: 'Complete Task' })).toBeOnTheScreen();
  // Gradient stops have no text or role to query by, hence the lookup by type. Comparing the whole
  // list also fixes the number of stops and their order.
  const stops = within(body)
    .UNSAFE_getAllByType(Stop)
    .map(({ props }) => [props.offset, props.stopColor]);
  expect(stops).toEqual([
    ['0', palette.paleBlueAlpha20],
    ['1', palette.lilacAlpha8],
  ]);
});
