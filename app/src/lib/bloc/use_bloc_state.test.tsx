/*
 * Renders components that read a ProfileCubit through useBlocState, once with the whole state and
 * once with a selector. Emits are wrapped in act so that React has finished any re-render before
 * the screen or the render count is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Equatable } from '../equatable';

import { Cubit } from './cubit';
import { useBlocState } from './use_bloc_state';

class Profile extends Equatable {
  constructor(
    readonly name: string,
    readonly visits: number,
  ) {
    super();
  }
  get props() {
    return [this.name, this.visits];
  }
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super(new Profile('Ada', 0));
  }
  visit(): void {
    this.emit(new Profile(this.state.name, this.state.visits + 1));
  }
  rename(name: string): void {
    this.emit(new Profile(name, this.state.visits));
  }
}

test('re-renders with each new state', () => {
  const cubit = new ProfileCubit();
  function Visits() {
    return <Text>{`visits ${useBlocState(cubit).visits}`}</Text>;
  }
  render(<Visits />);
  screen.getByText('visits 0');
  act(() => cubit.visit());
  screen.getByText('visits 1');
});

test('with a selector, re-renders only when the selected value changes, even for new objects', () => {
  const cubit = new ProfileCubit();
  let renders = 0;
  function Name() {
    renders += 1;
    // A fresh array each time: kept equal by value, so no render loop and no extra renders.
    const [name] = useBlocState(cubit, (profile) => [profile.name]);
    return <Text>{`name ${name}`}</Text>;
  }
  render(
    <StrictMode>
      <Name />
    </StrictMode>,
  );
  // StrictMode renders more than once on mount, so the count is compared with this baseline, not
  // with 1.
  const afterMount = renders;

  // Each visit emits a different Profile, but the selector gives ['Ada'] again. The hook then
  // returns the previous array itself, and React sees an unchanged snapshot.
  act(() => cubit.visit());
  act(() => cubit.visit());
  expect(renders).toBe(afterMount);

  act(() => cubit.rename('Grace'));
  screen.getByText('name Grace');
  expect(renders).toBeGreaterThan(afterMount);
});
