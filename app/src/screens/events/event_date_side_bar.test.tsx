/*
 * Pins down what the date side bar shows for missing dates, one-day events, multi-day events and a
 * hidden start time. Each test renders through one helper and then looks for exact texts.
 */
import { render, screen } from '@testing-library/react-native';

import { EventDateSideBar } from './event_date_side_bar';

const bar = (startDate?: Date, endDate?: Date, showStartTime = true) =>
  render(
    <EventDateSideBar
      startDate={startDate}
      endDate={endDate}
      backgroundColor="#330072"
      textColor="#FFFFFF"
      showStartTime={showStartTime}
    />,
  );

// Both dates are required: a lone start date gives the same message as a lone end date.
test.each([
  ['an end but no start', undefined, new Date(2030, 5, 1)],
  ['a start but no end', new Date(2030, 5, 1), undefined],
])('an event with %s shows "Missing Start Date"', (_name, start, end) => {
  bar(start, end);
  expect(screen.getByTestId('no-date')).toHaveTextContent('Missing Start Date');
});

test('a one-day event shows its start time and time zone', () => {
  bar(new Date(2030, 0, 15, 9, 30), new Date(2030, 0, 15, 17));
  expect(screen.getByText('Jan 15')).toBeTruthy();
  expect(screen.getByText('2030')).toBeTruthy();
  // Time and zone are separate texts, so the combined content has no space between them.
  expect(screen.getByTestId('time-labels')).toHaveTextContent('9:30 AM(EST)');
  // queryByText returns null where getByText would throw, which makes absence testable.
  expect(screen.queryByText('to')).toBeNull();
});

test('a summer event names the summer zone', () => {
  bar(new Date(2030, 6, 15, 9), new Date(2030, 6, 15, 10));
  expect(screen.getByText('(EDT)')).toBeTruthy();
});

test('a multi-day event shows "to" and the end date and no time', () => {
  bar(new Date(2030, 11, 31, 9), new Date(2031, 0, 2, 17));
  expect(screen.getByText('Dec 31')).toBeTruthy();
  expect(screen.getByText('to')).toBeTruthy();
  expect(screen.getByText('Jan 2')).toBeTruthy();
  // getByText also fails on several matches, so the start year must appear exactly once.
  expect(screen.getByText('2030')).toBeTruthy();
  expect(screen.queryByTestId('time-labels')).toBeNull();
});

test('a past event hides the time', () => {
  // The false flag is what hides the time here.
  bar(new Date(2020, 0, 15, 9), new Date(2020, 0, 15, 10), false);
  expect(screen.queryByTestId('time-labels')).toBeNull();
});
