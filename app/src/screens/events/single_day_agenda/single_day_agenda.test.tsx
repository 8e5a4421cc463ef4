import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BucketedAgendaItem } from '@/models/bucketed_agenda_item';

import { SingleDayAgenda } from './single_day_agenda';
import { agendaItem } from './test_agenda_items';

const keynote = agendaItem('keynote', [2027, 3, 10], '9:00', '10:00');

function cardHeight(): number {
  const style = StyleSheet.flatten(screen.getByTestId('agenda-item-card-keynote').props.style);
  return Number(style.height);
}

function pinch(pointers: number, scale: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('agenda-pinch'), [
      { state: State.BEGAN, numberOfPointers: pointers },
      { state: State.ACTIVE, scale: 1, numberOfPointers: pointers },
      { scale, numberOfPointers: pointers },
      { state: State.END, numberOfPointers: pointers },
    ]);
  });
}

describe('SingleDayAgenda pinch', () => {
  beforeEach(() => {
    render(
      <SingleDayAgenda
        displayDate={new Date(2027, 2, 10)}
        placedItems={[new BucketedAgendaItem(keynote, 0, 1)]}
        now={new Date(2027, 2, 1)}
        rememberedOffset={undefined}
        onScrollPosition={() => undefined}
        onOpen={() => undefined}
      />,
    );
  });

  test.each([
    ['two fingers spreading double the hour', 2, 2, 168],
    ['far apart, the slot holds at 200', 2, 10, 400],
    ['one finger does not zoom', 1, 2, 84],
  ])('%s', (_name, pointers, scale, hourHeight) => {
    expect(cardHeight()).toBeCloseTo(84 - 3);
    pinch(pointers, scale);
    expect(cardHeight()).toBeCloseTo(hourHeight - 3);
  });
});
