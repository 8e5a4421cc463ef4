/*
 * Checks when `BlocListener` calls its callback: for changes only, in order, through the filter,
 * and with the newest function passed in. Each test collects the calls in an array and compares
 * the whole array, so a missed, repeated or misplaced call fails it.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { BlocListener } from './bloc_listener';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
}

test('is told of each change once, in order, never of the initial state, and stops on unmount', () => {
  const cubit = new CounterCubit();
  const heard: number[] = [];
  const { unmount } = render(
    <StrictMode>
      <BlocProvider value={cubit}>
        <BlocListener type={CounterCubit} listener={(count) => heard.push(count)}>
          <Text>child</Text>
        </BlocListener>
      </BlocProvider>
    </StrictMode>,
  );
  expect(heard).toEqual([]);
  act(() => {
    cubit.set(1);
    cubit.set(2);
  });
  // In development StrictMode runs effects, cleans them up and runs them again. Hearing each value
  // once shows that the first subscription did not stay active beside the second.
  expect(heard).toEqual([1, 2]);
  unmount();
  cubit.set(3);
  expect(heard).toEqual([1, 2]);
});

test('listenWhen filters changes and sees the state before each', () => {
  const cubit = new CounterCubit();
  const heard: number[] = [];
  render(
    <BlocListener
      bloc={cubit}
      listenWhen={(previous, current) => current > previous}
      listener={(count) => heard.push(count)}
    />,
  );
  // The pairs are 0→5, 5→3, 3→4 and 4→1; only the first and third rise, so 5 and 4 are heard.
  act(() => [5, 3, 4, 1].forEach((n) => cubit.set(n)));
  expect(heard).toEqual([5, 4]);
});

test('a change made before the listener subscribes is still heard', () => {
  const cubit = new CounterCubit();
  const heard: number[] = [];
  // A child's layout effect runs before the listener's own effect subscribes.
  function SetsAtOnce() {
    useLayoutEffect(() => cubit.set(1), []);
    return null;
  }
  render(
    <BlocListener bloc={cubit} listener={(count) => heard.push(count)}>
      <SetsAtOnce />
    </BlocListener>,
  );
  // The follower is created while the listener renders, before the child's layout effect emits, so
  // it can report a change that precedes the subscription.
  expect(heard).toEqual([1]);
});

test('the latest listener passed in is the one called', () => {
  const cubit = new CounterCubit();
  const calls: string[] = [];
  const tree = (name: string) => (
    <BlocListener bloc={cubit} listener={(count) => calls.push(`${name} ${count}`)} />
  );
  const { rerender } = render(tree('old'));
  // The cubit is unchanged, so the follower memoised on it is kept; the new function is reached
  // through the ref, which is read at the time of each call.
  rerender(tree('new'));
  act(() => cubit.set(1));
  expect(calls).toEqual(['new 1']);
});
