/*
 * Renders the expanding card and the expanding list inside fake services and drives them by
 * pressing their buttons. The card tests cover its accessible name, its callbacks and what it
 * logs; the list tests cover the threshold at which a button appears. Timers are faked throughout,
 * so animations move on only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandingCard } from './expanding_card';
import { ExpandingList } from './expanding_list';
import { FakeSharedViewsServices, WithFakeServices } from './test_utils/fake_shared_views_services';

function setUp(node: React.ReactElement) {
  // Returned to the caller so that a test can read the events logged during its presses.
  const services = new FakeSharedViewsServices();
  render(<WithFakeServices services={services}>{node}</WithFakeServices>);
  return services;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandingCard', () => {
  // Only the required props are set here; `extra` is spread last, so a test can add to them or
  // override them.
  const card = (extra: Partial<React.ComponentProps<typeof ExpandingCard>> = {}) => (
    <ExpandingCard
      expandedChild={<Text>all details</Text>}
      collapsedLabel="Show Details"
      expandedLabel="Hide Details"
      semanticsPrefix="Video Conference"
      {...extra}
    />
  );

  test('without a short form shows only the button, read with its prefix', () => {
    setUp(card());
    // While the card is collapsed the long form is not in the tree at all, rather than merely
    // hidden.
    expect(screen.queryByText('all details')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Details, Video Conference' })).toBeTruthy();
  });

  test('opening runs onExpand and logs the expansion; closing runs onCollapse and logs nothing', () => {
    const onExpand = jest.fn();
    const onCollapse = jest.fn();
    const services = setUp(card({ onExpand, onCollapse, collapsedChild: <Text>summary</Text> }));
    fireEvent.press(screen.getByTestId('show-hide-button'));
    // The state change starts an animation; moving 400 ms on inside `act` lets the resulting
    // updates render before the summary is looked for.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('all details')).toBeTruthy();
    expect(screen.queryByText('summary')).toBeNull();
    expect(screen.getByTestId('show-hide-button-text')).toHaveTextContent('Hide Details');
    fireEvent.press(screen.getByTestId('show-hide-button'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    // One opening and one closing have happened by now, so a single event shows that closing added
    // none.
    expect(services.events).toEqual([
      { name: 'agenda_item_comments_expanded', properties: { is_expanding: true } },
    ]);
  });
});

describe('ExpandingList', () => {
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => <Text key={i}>{`item ${i + 1}`}</Text>);

  test('three items have no button', () => {
    setUp(<ExpandingList items={items(3)} />);
    // Three is the largest count that is shown whole.
    expect(screen.queryByTestId('show-more-button')).toBeNull();
    expect(screen.getAllByText(/item/)).toHaveLength(3);
  });

  test('four items show three and "Show More", then all and "Show Less"', () => {
    setUp(<ExpandingList items={items(4)} />);
    expect(screen.getAllByText(/item/)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getAllByText(/item/)).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeTruthy();
  });
});
