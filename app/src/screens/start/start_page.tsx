/*
 * Shows a fixed text until the cubit publishes its greeting. The body is a separate component
 * because its hooks look up the cubit from the provider above it.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../lib/bloc';

import { StartCubit } from './start_cubit';
import { StartReady } from './start_state';

/** The page a signed-in user sees until the routed app takes its place. */
export function StartPage() {
  return (
    <BlocProvider create={() => new StartCubit()}>
      <StartPageBody />
    </BlocProvider>
  );
}

function StartPageBody() {
  const cubit = useBloc(StartCubit);
  const state = useBlocState(cubit);
  // Runs after the first render, so the fallback text appears first.
  useEffect(() => cubit.start(), [cubit]);
  return (
    <View testID="start-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{state instanceof StartReady ? state.greeting : 'Norvix Mobile'}</Text>
    </View>
  );
}
