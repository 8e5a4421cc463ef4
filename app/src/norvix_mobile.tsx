import { createStyles } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthHandler } from '@/auth/auth_handler';
import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginCheckLoginStatusEvent } from '@/auth/login_bloc/login_event';
import {
  LoginInitialState,
  LoginLoggedInState,
  LoginNotLoggedInState,
} from '@/auth/login_bloc/login_state';
import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { LoginApp } from '@/screens/login/login_app';
import { AuthService } from '@/services/auth_service';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { ModalHost } from '@/widgets/modal_host';
import { PageProgress } from '@/widgets/page_progress';
import { lazyPage } from '@/page_builder/lazy_page';
import { loadSignedInApp } from '@/page_builder/load_routed_pages';
import { type RouterSlot } from '@/signed_in_app';

/**
 * The root view: shows a progress indicator while the login is checked, the login app while
 * logged out and the routed app once logged in. Every change of the session checks again.
 */
export function NorvixMobile() {
  // One router for as long as the root view lives, made by the signed-in app at the first login.
  const [slot] = useState<RouterSlot>(() => ({}));
  useEffect(() => {
    cancelPendingReset();
    // The registry is emptied when the root view goes away for good (not on a StrictMode remount).
    return () => {
      pendingReset = setTimeout(resetServices, 0);
    };
  }, []);

  // The insets provider sits above both apps: the login app's snack bars read it outside any
  // navigator, and without it the first failure message blanks the app.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <BlocProvider
        type={LoginBloc}
        create={() => new LoginBloc(locator.get(AuthHandler), locator.get(AuthService))}
      >
        <ModalHost>
          <LoginGate slot={slot} />
        </ModalHost>
      </BlocProvider>
    </SafeAreaProvider>
  );
}

let pendingReset: ReturnType<typeof setTimeout> | undefined;

function cancelPendingReset(): void {
  if (pendingReset !== undefined) clearTimeout(pendingReset);
  pendingReset = undefined;
}

function resetServices(): void {
  pendingReset = undefined;
  if (locator.isRegistered(MethodChannelHelper)) locator.get(MethodChannelHelper).dispose();
  locator.reset();
}

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
}));

/**
 * The signed-in app's code, with the holders, the router and the routed pages, loads with the
 * routed pages' chunk: a logged-out start parses none of it. The progress shows meanwhile.
 */
const LazySignedInApp = lazyPage(() => loadSignedInApp(), SignedInAppLoading);

function SignedInAppLoading() {
  return <PageProgress testID="signed-in-progress" />;
}

function LoginGate({ slot }: { slot: RouterSlot }) {
  const styles = useStyles();
  const loginBloc = useBloc(LoginBloc);
  const state = useBlocState(loginBloc);

  useEffect(() => {
    const authHandler = locator.get(AuthHandler);
    return authHandler.addListener(() => loginBloc.add(new LoginCheckLoginStatusEvent()));
  }, [loginBloc]);

  const initial = state instanceof LoginInitialState;
  useEffect(() => {
    if (initial) loginBloc.add(new LoginCheckLoginStatusEvent());
  }, [initial, loginBloc]);

  // After a logout the next login starts at the splash page.
  const loggedIn = state instanceof LoginLoggedInState;
  const loggedOut = state instanceof LoginNotLoggedInState;
  const wasLoggedIn = useRef(false);
  useEffect(() => {
    if (loggedIn) wasLoggedIn.current = true;
    if (!loggedOut || !wasLoggedIn.current) return;
    wasLoggedIn.current = false;
    slot.router?.go('/');
  }, [loggedIn, loggedOut, slot]);

  if (initial) {
    return <PageProgress testID="login-progress" />;
  }
  if (state instanceof LoginLoggedInState) {
    return (
      <View testID="tab-bar-material-app" style={styles.fill}>
        <LazySignedInApp slot={slot} />
      </View>
    );
  }
  return (
    <View testID="login-material-app" style={styles.fill}>
      <LoginApp />
    </View>
  );
}
