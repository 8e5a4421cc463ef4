/*
 * Renders `BlocBuilder` over a counter and checks what is on screen after each change. The holder
 * comes from a provider in the first test and from the `bloc` prop in the others. Changes are made
 * inside `act`, so React has rendered them before the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocBuilder } from './bloc_builder';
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

test('builds with the provided holder, again on every change', () => {
  const cubit = new CounterCubit();
  render(
    <BlocProvider value={cubit}>
      <BlocBuilder type={CounterCubit} builder={(count) => <Text>{`count ${count}`}</Text>} />
    </BlocProvider>,
  );
  screen.getByText('count 0');
  act(() => cubit.set(3));
  screen.getByText('count 3');
});

test('buildWhen sees every change with the state before it, even several in one batch', () => {
  const cubit = new CounterCubit();
  const asked: [number, number][] = [];
  render(
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) => {
        asked.push([previous, current]);
        return current % 2 === 0;
      }}
      builder={(count) => <Text>{`even ${count}`}</Text>}
    />,
  );
  act(() => {
    cubit.set(1);
    cubit.set(2);
    cubit.set(3);
  });
  // Of the changes to 1, 2 and 3 only 2 passes the filter, so 2 stays on screen although the cubit
  // already holds 3.
  screen.getByText('even 2');
  expect(asked).toEqual([
    [0, 1],
    [1, 2],
    [2, 3],
  ]);
});

test('a new holder given to the builder is followed from its own state', () => {
  const first = new CounterCubit();
  const second = new CounterCubit();
  // Set before the builder ever sees this cubit, so 9 can only come from reading the holder's
  // current state, not from a change.
  second.set(9);
  const tree = (cubit: CounterCubit) => (
    <BlocBuilder bloc={cubit} builder={(count) => <Text>{`count ${count}`}</Text>} />
  );
  const { rerender } = render(tree(first));
  rerender(tree(second));
  screen.getByText('count 9');
  act(() => first.set(1));
  screen.getByText('count 9');
  act(() => second.set(10));
  screen.getByText('count 10');
});
