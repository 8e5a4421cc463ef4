import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CARD_HEIGHT, HolePunchedCard } from './hole_punched_card';
import { HolePunchedCardController } from './hole_punched_card_controller';

let controller: HolePunchedCardController;

beforeEach(() => {
  controller = new HolePunchedCardController(() => undefined, false);
});

afterEach(() => controller.dispose());

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

/** A side's content reports the height it takes. */
const laidOut = (side: 'front' | 'back', height: number) =>
  fireEvent(screen.getByTestId(`badge-card-${side}-content`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 280, height } },
  });

test('the card grows to the taller side with large text, and no side shrinks it again', () => {
  render(
    <HolePunchedCard
      front={<Text>Front</Text>}
      back={<Text>Back</Text>}
      color="white"
      width={280}
      raised
      controller={controller}
    />,
  );
  expect(heightOf('hole-punched-card')).toBe(CARD_HEIGHT);

  // Content that fits leaves the card at its drawn height.
  laidOut('back', 300);
  expect(heightOf('hole-punched-card')).toBe(CARD_HEIGHT);

  laidOut('front', 560);
  for (const box of ['hole-punched-card', 'badge-card-front', 'badge-card-back']) {
    expect(heightOf(box)).toBe(560);
  }
  // The shorter side is laid out to the card's height: it does not pull it back.
  laidOut('back', 560);
  expect(heightOf('hole-punched-card')).toBe(560);
});
