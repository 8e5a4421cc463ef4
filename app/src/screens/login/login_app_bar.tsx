import { createStyles, TessaryImages, useSlatewingTheme } from '@norvix/slatewing';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { View } from 'react-native';

import { type RouterRoute } from '@/lib/router/navigator_handle';
import {
  type LoginNavigatorHandle,
  useBackInterceptor,
  useLoginNavigator,
  useLoginRoute,
} from './login_navigator';
import { loginSharedViewsServices } from './login_shared_views_services';
import {
  LOGIN_EMAIL_ENTRY_ROUTE,
  LoginNavigationService,
} from '@/services/login_navigation_service';

import { SharedViewsServicesProvider } from '@/widgets/shared_views_services';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

const useStyles = createStyles(() => ({
  bar: { width: '100%' },
}));

// The service is stateless: one instance serves every bar.
const loginNavigationService = new LoginNavigationService();

/** The logo bar of the login pages; every back request goes through `onBackPressed`. */
export function LoginAppBar() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const navigator = useLoginNavigator();
  const route = useLoginRoute();
  const onBack = () => LoginAppBar.onBackPressed(navigator, route);
  useBackInterceptor(onBack);
  const services = useMemo(
    () =>
      loginSharedViewsServices(
        () => navigator.canPop(),
        () => LoginAppBar.onBackPressed(navigator, route),
      ),
    [navigator, route],
  );
  return (
    <View testID="app-bar-header" style={styles.bar}>
      <SharedViewsServicesProvider services={services}>
        <TessaryAppBar
          titleView={TessaryImages.norvixLogoWhite(24)}
          bottom={<View />}
          backgroundColor={colors.transparent}
          foregroundColor={colors.white}
          centerTitle
        />
      </SharedViewsServicesProvider>
      {/* Light icons over the dark login pages. */}
      <StatusBar style="light" />
    </View>
  );
}

/** The bar's height: the design system's toolbar height. */
LoginAppBar.preferredHeight = (): number => TessaryAppBar.toolbarHeight();

/**
 * From the e-mail entry page back to the intro page; from any later login page back to the
 * e-mail entry page, however many pages lie between.
 */
LoginAppBar.onBackPressed = (navigator: LoginNavigatorHandle, route: RouterRoute): void => {
  if (route.name === LOGIN_EMAIL_ENTRY_ROUTE) loginNavigationService.pop(navigator);
  else loginNavigationService.popUntilLoginEmailEntryPage(navigator);
};
