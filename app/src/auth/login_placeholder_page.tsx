/*
 * Renders an email and password form whose button sends a `LoginLoginEvent` to the shared
 * `LoginBloc`. The typed texts live in the component, while progress and failure are read from the
 * bloc's state. The page does nothing itself on success; it merely stops showing the spinner.
 */
import { NorvixProgressIndicator } from '@norvix/slatewing';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useBloc, useBlocState } from '../lib/bloc';

import { LoginBloc } from './login_bloc/login_bloc';
import { LoginLoginEvent } from './login_bloc/login_event';
import { LoginErrorState, LoginLoadingState } from './login_bloc/login_state';

/**
 * A plain password sign-in shown while logged out, until the intro and login pages take its
 * place. It drives the same `LoginBloc` as they will.
 */
export function LoginPlaceholderPage() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  // Both texts are component state, so they survive a failed attempt and the user can correct
  // them.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // While a login runs, the button is disabled, so a second tap cannot queue another request. The
  // loading state also replaces an earlier error state, which removes the old message as soon as a
  // retry starts.
  const busy = state instanceof LoginLoadingState;

  return (
    <View
      testID="login-placeholder-page"
      style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 12 }}
    >
      <TextInput
        testID="login-email-field"
        accessibilityLabel="Email"
        placeholder="Email"
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={{ borderWidth: 1, padding: 8 }}
      />
      <TextInput
        testID="login-password-field"
        accessibilityLabel="Password"
        placeholder="Password"
        secureTextEntry
        autoComplete="password"
        value={password}
        onChangeText={setPassword}
        style={{ borderWidth: 1, padding: 8 }}
      />
      <Pressable
        testID="login-button"
        accessibilityRole="button"
        accessibilityLabel="Sign In"
        disabled={busy}
        onPress={() => bloc.add(new LoginLoginEvent(email.trim(), password))}
        style={{ padding: 12, alignItems: 'center', backgroundColor: '#006DC7' }}
      >
        <Text style={{ color: 'white' }}>Sign In</Text>
      </Pressable>
      {busy ? <NorvixProgressIndicator size={40} /> : null}
      {state instanceof LoginErrorState ? (
        <Text testID="error-message">{state.message}</Text>
      ) : null}
    </View>
  );
}
