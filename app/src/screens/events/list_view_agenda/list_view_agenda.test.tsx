import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { agendaItem } from '../single_day_agenda/test_agenda_items';
import { ListViewAgenda } from './list_view_agenda';

// Ten past ten on the day: the morning sessions are over, the workshop runs, the rest is to come.
const NOW = new Date(2027, 2, 10, 10, 10);
const day = [
  agendaItem('breakfast', [2027, 3, 10], '8:00', '9:00'),
  agendaItem('keynote', [2027, 3, 10], '9:00', '10:00'),
  agendaItem('workshop', [2027, 3, 10], '10:00', '11:30'),
  agendaItem('lunch', [2027, 3, 10], '12:00', '13:00'),
];
const NOW_SECTION = 'happening-now-agenda-item-section-1';
const SCROLL_MS = 500;
// The animation starts on the frame after it is asked for and ends on the frame after its end.
const FRAME = 16;

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const offsets = () => scrollTo.mock.calls.map(([to]: [{ y?: number }]) => to.y);
const lastOffset = () => offsets().at(-1);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function layOut(viewport: number, content: number, nowSectionY: number | undefined) {
  const list = screen.getByTestId('list-view-agenda');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', 390, content);
  if (nowSectionY !== undefined) {
    fireEvent(screen.getByTestId(NOW_SECTION), 'layout', {
      nativeEvent: { layout: { x: 0, y: nowSectionY, width: 390, height: 40 } },
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a day shown with a session running', () => {
  const show = () =>
    render(<ListViewAgenda agendaItems={day} dayNumber={1} now={NOW} onOpen={() => undefined} />);

  test('settles its headers at the top, then eases "Happening Now" into view', () => {
    show();
    layOut(600, 2000, 400);
    after(FRAME);
    expect(offsets().slice(0, 2)).toEqual([1, 0]);

    // Ease in and out: behind an even pace in the first quarter, near half-way at half the
    // time, ahead of it in the last quarter and still short of the end.
    after(FRAME + SCROLL_MS / 4);
    expect(lastOffset()).toBeGreaterThan(0);
    expect(lastOffset()).toBeLessThan(400 / 4);
    after(SCROLL_MS / 4);
    expect(Math.abs((lastOffset() ?? 0) - 200)).toBeLessThan(60);
    after(SCROLL_MS / 4);
    expect(lastOffset()).toBeGreaterThan((400 * 3) / 4);
    expect(lastOffset()).toBeLessThan(400);
    after(SCROLL_MS / 4 + 2 * FRAME);
    expect(lastOffset()).toBe(400);
  });

  test('stops where the list ends when the section lies in its last screen', () => {
    show();
    layOut(600, 900, 500);
    after(2 * FRAME + SCROLL_MS + 2 * FRAME);
    expect(lastOffset()).toBe(300);
    expect(Math.max(...offsets().filter((y): y is number => y !== undefined))).toBe(300);
  });

  test('a finger on the list stops the scroll where it is', () => {
    show();
    layOut(600, 2000, 400);
    after(2 * FRAME + SCROLL_MS / 2);
    fireEvent(screen.getByTestId('list-view-agenda'), 'scrollBeginDrag');
    const count = offsets().length;
    after(SCROLL_MS);
    expect(offsets()).toHaveLength(count);
  });
});

test('a day without a running session stays at the top', () => {
  const morning = new Date(2027, 2, 10, 7, 0);
  render(<ListViewAgenda agendaItems={day} dayNumber={1} now={morning} onOpen={() => undefined} />);
  layOut(600, 2000, undefined);
  after(2 * FRAME + SCROLL_MS);
  expect(offsets()).toEqual([1, 0]);
});
