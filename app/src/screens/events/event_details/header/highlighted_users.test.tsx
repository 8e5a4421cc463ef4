/*
 * Checks when the highlighted people share a row and when they are paged, and what a tap passes
 * on. Each layout case renders the widget, fires a layout event with the case's width, then reads
 * styles off the rendered tree. The paged cases are recognised by a fixed height and the pager's
 * caption, the shared row by a minimum height and equal widths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { Person } from '@/models/person';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { HighlightedUsers } from './highlighted_users';

const harness = pageHarness({ signedIn: 1001 });

const people = [
  Person.fromJson({ id: 1, fullName: 'Dana Whitfield', organization: 'Norvix' }),
  Person.fromJson({ id: 2, fullName: 'Riley Chen', title: 'Planner' }),
  Person.fromJson({ id: 3, fullName: 'Sam Patel' }),
];

afterEach(() => setTextScale(1));

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

async function show(count: number, width: number, onTap = jest.fn()) {
  harness.show(<HighlightedUsers people={people.slice(0, count)} itemWidth={150} onTap={onTap} />);
  // No native layout runs under Jest; without this event the widget would keep using the window's
  // width.
  fireEvent(screen.getByTestId('highlighted-users'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });
  await harness.settled();
}

// Columns: people, width, text scale, box height, width per person (undefined when paged). At
// scale 2 two people need 2 * 150 * 2 = 600, so 320 pages them at 108 * 2 = 216 high while 640
// gives each 320. Exactly 300 still pages, because the width must exceed the need.
test.each([
  ['two people in 320 sit side by side, 160 each', 2, 320, 1, 85, 160],
  ['two people at double text in 320 get a page each', 2, 320, 2, 216, undefined],
  ['two people at double text in 640 sit side by side and grow', 2, 640, 2, 170, 320],
  ['three people in 320 get a page each', 3, 320, 1, 108, undefined],
  ['two people in exactly 300 get a page each', 2, 300, 1, 108, undefined],
  ['one person in 390 stands alone across the width', 1, 390, 1, 85, 390],
])('%s', async (_, count, width, scale, height, share) => {
  setTextScale(scale);
  await show(count, width);
  const row = screen.getByTestId('highlighted-users').children[0] as ReactTestInstance;
  const box = StyleSheet.flatten(row.props.style);
  if (share === undefined) {
    expect(box).toMatchObject({ height });
    expect(screen.getByTestId('button-page-view-caption')).toHaveTextContent(`1 of ${count}`);
  } else {
    expect(box).toMatchObject({ minHeight: height });
    for (const person of people.slice(0, count)) {
      expect(flat(`highlighted-user-${person.id}`)).toMatchObject({ width: share });
    }
  }
});

test('each person is a button named by the lines it shows, and a tap hands over that person', async () => {
  const onTap = jest.fn();
  await show(2, 390, onTap);
  const dana = screen.getByRole('button', { name: 'Dana Whitfield, Norvix' });
  expect(screen.getByRole('button', { name: 'Riley Chen, Planner' })).toBeOnTheScreen();
  await act(async () => fireEvent.press(dana));
  expect(onTap).toHaveBeenCalledWith(people[0]);
});
