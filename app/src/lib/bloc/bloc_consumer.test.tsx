/*
 * Checks that the two halves of `BlocConsumer` filter independently over one provided counter, by
 * comparing the values heard with the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocConsumer } from './bloc_consumer';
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

test('listens and builds over the same provided holder, each with its own filter', () => {
  const cubit = new CounterCubit();
  const heard: number[] = [];
  render(
    <BlocProvider value={cubit}>
      <BlocConsumer
        type={CounterCubit}
        listenWhen={(_previous, current) => current > 1}
        listener={(count) => heard.push(count)}
        buildWhen={(_previous, current) => current !== 2}
        builder={(count) => <Text>{`count ${count}`}</Text>}
      />
    </BlocProvider>,
  );
  act(() => cubit.set(1));
  screen.getByText('count 1');
  // The value 2 passes `listenWhen` but fails `buildWhen`, so it is heard while the text stays at
  // 1; the earlier 1 did the reverse.
  act(() => cubit.set(2));
  screen.getByText('count 1');
  expect(heard).toEqual([2]);
});
