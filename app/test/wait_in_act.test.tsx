/*
 * Checks the act-based waiting helpers against two small views with timed changes. Stages goes
 * from "first" to "second" once its load promise resolves, and an effect then brings "third" 10 ms
 * later; Shimmer animates for as long as it is mounted. The tests wait for a text, wait out an
 * open request with the chain behind it, and settle in spite of a running animation.
 */
import { screen, render } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import { settled, waitInAct } from './wait_in_act';

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Shows "first", then after a while "second", whose effect brings "third" a little later. */
function Stages({ load }: { load: () => Promise<void> }) {
  const [stage, setStage] = useState('first');
  useEffect(() => {
    void load().then(() => setStage('second'));
  }, [load]);
  useEffect(() => {
    if (stage === 'second') void later(10).then(() => setStage('third'));
  }, [stage]);
  return <Text>{stage}</Text>;
}

/** A placeholder whose shimmer loops for as long as it is shown. */
function Shimmer() {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 200, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return <Animated.View testID="shimmer" style={{ opacity: sweep }} />;
}

test('waitInAct sees what the views draw while it waits', async () => {
  render(<Stages load={() => later(30)} />);
  await waitInAct(() => screen.getByText('second'));
});

test('settled waits for the chain an answer starts, and for a request still out', async () => {
  const backEnd = { requestsInFlight: 1 };
  render(
    <Stages
      load={async () => {
        // Longer than the 100 ms quiet round of settled, so the first round finds an unchanged
        // tree and the open request alone keeps it waiting.
        await later(150);
        backEnd.requestsInFlight = 0;
      }}
    />,
  );
  await settled(backEnd);
  expect(screen.getByText('third')).toBeOnTheScreen();
});

test('a looping animation does not keep the views from settling', async () => {
  render(<Shimmer />);
  await settled(undefined, 3000);
  expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
});
