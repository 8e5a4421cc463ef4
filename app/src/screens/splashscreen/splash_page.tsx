/*
 * Draws the splash layout and starts the session's opening steps from an effect. The helper runs
 * the steps and receives a context to ask about the page, along with a callback that brings status
 * texts back into state. The page itself only shows the latest text.
 */
import { createStyles, SlatewingText, TessaryImages } from '@norvix/slatewing';
import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocScopeContext, findBloc } from '@/lib/bloc/bloc_scope';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';
import { AppBackgroundPicture } from '@/widgets/app_background_picture';
import { useViewContext } from '@/widgets/view_context';
import { EventBloc } from '../events/bloc/event_bloc';
import { MyProfileCubit } from '../profile/my_profile/bloc/my_profile_cubit';

import { SPLASH_STATUS, type SplashContext, type SplashPageHelper } from './splash_page_helper';

/**
 * The free height is split 3 to 4, so the logo sits a little above the middle: of 700 free, 300 go
 * above and 400 below.
 */
const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  above: { flex: 3 },
  middle: { paddingHorizontal: theme.spacing.xl, alignItems: 'center' },
  gap: { height: 24 },
  status: { textAlign: 'center' },
  below: { flex: 4 },
}));

/**
 * The first page of every session: the logo and a status line while the start-of-session steps
 * run, once per page; the last step goes on to the home tab.
 */
export function SplashPage({ splashPageHelper }: { splashPageHelper: SplashPageHelper }) {
  const styles = useStyles();
  useScreenTracking(AnalyticsScreenNames.splash);
  const [status, setStatus] = useState<string>(SPLASH_STATUS.initializing);
  const viewContext = useViewContext();
  const scope = useContext(BlocScopeContext);
  const scopeRef = useRef(scope);
  // Renewed on each render, so a bloc looked up late in the sequence is searched for in the
  // current scope. The effect then need not depend on the scope.
  scopeRef.current = scope;
  // A ref, because changing it must not draw the page again.
  const started = useRef(false);

  useEffect(() => {
    // Stands before the guard, so the colour is set on each run of the effect.
    StatusBarHelper.instance.setStatusBarColor(StatusBarColor.black);
    // Once per page, also when StrictMode runs the effect twice.
    if (started.current) return;
    started.current = true;
    // Getters and functions, not copied values: the sequence is asynchronous, and a copy taken now
    // would still say mounted after the page is gone.
    const context: SplashContext = {
      get mounted() {
        return viewContext.mounted;
      },
      get textScale() {
        return viewContext.textScale;
      },
      get modalHost() {
        return viewContext.modalHost;
      },
      readEventBloc: () => findBloc(scopeRef.current, EventBloc),
      readMyProfileCubit: () => findBloc(scopeRef.current, MyProfileCubit),
    };
    // Effects run after the first frame is drawn.
    void splashPageHelper.runSequence(context, (next) => {
      // A status that arrives after the page has gone is dropped.
      if (viewContext.mounted) setStatus(next);
    });
  }, [splashPageHelper, viewContext]);

  return (
    <View testID="splash-page" style={styles.page}>
      <AppBackgroundPicture />
      <View style={styles.above} />
      <View style={styles.middle}>
        {TessaryImages.norvixLogoColor(40, 'logo-lockup')}
        <View style={styles.gap} />
        <SlatewingText variant="bodySmall" color="slate" testID="status-text" style={styles.status}>
          {status}
        </SlatewingText>
      </View>
      <View style={styles.below} />
    </View>
  );
}
