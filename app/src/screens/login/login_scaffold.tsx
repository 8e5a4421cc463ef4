import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginLoadingState } from '@/auth/login_bloc/login_state';
import { useBloc, useBlocState } from '@/lib/bloc';
import { GaussianBlur } from '@/widgets/gaussian_blur';
import { KeepVisibleScrollView } from '@/widgets/keep_visible_scroll_view';
import { LoginAppBar } from './login_app_bar';

import { MagicLinkCubit } from './magic_link_cubit';
import { SignInGradientBackground } from './sign_in_gradient_background';
import { MagicLinkSending } from './magic_link_state';

const useStyles = createStyles((theme) => ({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: theme.colors.transparent },
  scrollContent: { flexGrow: 1 },
  busyLayer: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.transparent },
  indicator: { alignItems: 'center' },
  belowIndicator: { flex: 2 },
}));

/**
 * The frame of every login page after the intro: the gradient, the logo bar and, while a login
 * or a code request runs, a blurred page that takes no touches under a progress indicator.
 */
export function LoginScaffold({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const loginState = useBlocState(useBloc(LoginBloc));
  const magicLinkState = useBlocState(useBloc(MagicLinkCubit));
  const busy =
    loginState instanceof LoginLoadingState || magicLinkState instanceof MagicLinkSending;
  return (
    <View style={styles.fill}>
      <SignInGradientBackground />
      <View style={styles.fill} pointerEvents={busy ? 'none' : 'auto'}>
        <LoginAppBar />
        <KeepVisibleScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </KeepVisibleScrollView>
        {busy && <GaussianBlur sigma={3} nativeTint="dark" />}
      </View>
      {busy && (
        <View testID="login-updating-key" style={styles.busyLayer}>
          <View style={styles.fill} />
          <View style={styles.indicator}>
            <NorvixProgressIndicator size={40} />
          </View>
          <View style={styles.belowIndicator} />
        </View>
      )}
    </View>
  );
}
