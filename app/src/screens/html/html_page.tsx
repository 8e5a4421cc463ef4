/*
 * Shows a web address inside the app under one of two headers, app-like or browser-like. The web
 * view reports progress, title and history upwards through callbacks, while the header buttons
 * drive it through the handle kept in `web`. Back asks that handle for history first and leaves
 * the page only when there is none. Leaving goes through `onClose` when it is given, and otherwise
 * through the navigation stack.
 */
import {
  AdaptableIcon,
  clearAllSnackBars,
  createStyles,
  NorvixProgressIndicator,
  palette,
  SlatewingText,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, View } from 'react-native';
import { useEffect } from 'react';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { NavigationService } from '@/services/navigation_service';
import { EmptyState } from '@/widgets/empty_state';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { HtmlWebView } from './html_web_view';
import { type HtmlWebViewHandle } from './html_web_view_props';
import { hostOf, isMakerAddress, isWebAddress } from './in_app_web_address';

const BACK_GLYPH = 'back';
const CLOSE_GLYPH = 'close';
const FORWARD_GLYPH = 'forward';
const REFRESH_GLYPH = 'refresh';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  leading: { flexDirection: 'row' },
  titles: { flexShrink: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 8,
    backgroundColor: theme.colors.fog,
  },
  bar: { height: 8, backgroundColor: theme.colors.brightBlue },
}));

export type HtmlPageProps = {
  /**
   * When this is not a web address, the body shows an empty state and no web view is mounted.
   */
  url: string;
  /**
   * The title to start with. The browser-like header keeps it; the app-like one replaces it once a
   * page with its own title has finished.
   */
  title?: string;
  /** Asked for by the link; granted only for the maker's own addresses. */
  isEntirelyInApp: boolean;
  /** Takes a page pushed outside the route table off its navigator. */
  onClose?: () => void;
};

/**
 * A header button that is enabled exactly when it has an `onPress`: the Forward button is switched
 * off by passing undefined while there is nothing to go forward to.
 */
function HeaderIcon({
  testID,
  glyph,
  label,
  onPress,
  alwaysDark = false,
}: {
  testID: string;
  glyph: TessaryGlyphName;
  label: string;
  onPress?: () => void;
  /**
   * Affects the colour alone; without `onPress` the button stays disabled.
   */
  alwaysDark?: boolean;
}) {
  const styles = useStyles();
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <AdaptableIcon
        glyph={glyph}
        size={16}
        color={enabled || alwaysDark ? palette.ink : palette.fog}
      />
    </Pressable>
  );
}

/**
 * A web page inside the app. The maker's own pages look like app pages (a back arrow and the
 * page's own title); any other site shows as a small browser that names its host.
 */
export function HtmlPage({ url, title, isEntirelyInApp, onClose }: HtmlPageProps) {
  const styles = useStyles();
  // Both conditions must hold. A link to another site that asks for the app-like look still gets
  // the browser-like header with its host.
  const entirelyInApp = isEntirelyInApp && isMakerAddress(url);
  useScreenTracking('html_page', { url, title });
  const [shownTitle, setShownTitle] = useState(title);
  const [progress, setProgress] = useState(0);
  // Kept as state because it changes how the Forward button looks. Whether back is possible is
  // read from the handle at the moment of the press, so it needs no render.
  const [canGoForward, setCanGoForward] = useState(false);
  // Filled in by `HtmlWebView` as it renders. It stays null when the empty state is shown, hence
  // the optional calls on it.
  const web = useRef<HtmlWebViewHandle | null>(null);
  // Strictly between the ends: 0 means nothing has been reported yet and 100 means done, so
  // neither shows a loading sign, while 10 does.
  const loading = progress > 0 && progress < 100;

  // With neither an `onClose` nor a page to pop, this does nothing.
  const leave = useCallback(() => {
    if (onClose !== undefined) onClose();
    else if (NavigationService.instance.canPop()) NavigationService.instance.pop();
  }, [onClose]);
  // The close button leaves no snack bar behind on the page it goes back to.
  const close = useCallback(() => {
    // Takes the waiting bars away along with the visible one. Back calls `leave` directly, so the
    // bars survive it.
    clearAllSnackBars();
    leave();
  }, [leave]);
  /** Back in the page's history first; true when the back was taken. */
  const back = useCallback((): boolean => {
    // Comparing with true also covers a null handle, which then counts as having no history.
    if (web.current?.canGoBack() === true) {
      web.current.goBack();
      return true;
    }
    leave();
    // The press counts as handled in both cases; otherwise Android would go on to its own back
    // action as well.
    return true;
  }, [leave]);

  useEffect(() => {
    // Only Android has a back button; the web build warns on any use of the handler.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    // Without the removal, the hardware button would keep calling the `back` of a page that has
    // gone.
    return () => subscription.remove();
  }, [back]);

  // Has to stay the same function between renders: the web build's `HtmlWebView` lists it as an
  // effect dependency, and a new one each time would drop the framing check under way and start
  // another.
  const onFinished = useCallback(
    (pageTitle: string | undefined) => {
      // A missing or empty page title brings back the link's title, so the title of a page visited
      // earlier does not linger.
      if (entirelyInApp)
        setShownTitle(pageTitle === undefined || pageTitle === '' ? title : pageTitle);
    },
    [entirelyInApp, title],
  );

  const host = hostOf(url);
  const backArrow = (
    <HeaderIcon testID="back-button" glyph={BACK_GLYPH} label="Back" onPress={back} />
  );
  // The app-like header passes its title as text instead, so it needs no view of its own. Either
  // line is left out when its value is undefined.
  const titleView = entirelyInApp ? undefined : (
    <View style={styles.titles}>
      {shownTitle !== undefined && (
        <SlatewingText variant="titleSmall" numberOfLines={1}>
          {shownTitle}
        </SlatewingText>
      )}
      {host !== undefined && (
        <SlatewingText testID="html-page-host" variant="labelSmall" color="slate" numberOfLines={1}>
          {host}
        </SlatewingText>
      )}
    </View>
  );
  // A progress of 40 gives the width "40%". The const assertion keeps the template type that a
  // width accepts, where a plain string would be rejected.
  const fill = { width: `${progress}%` as const };
  // The loading cover and the progress track are positioned absolutely after the web view, so they
  // lie over it. The view must stay mounted beneath them, since it is the one doing the loading.
  return (
    <View testID={entirelyInApp ? 'html-page-in-app' : 'html-page-browser'} style={styles.page}>
      {entirelyInApp ? (
        <TessaryAppBar
          leading={backArrow}
          titleText={shownTitle}
          noTitle={shownTitle === undefined}
        />
      ) : (
        <TessaryAppBar
          leadingWidth={96}
          leading={
            <View style={styles.leading}>
              <HeaderIcon testID="close-button" glyph={CLOSE_GLYPH} label="Close" onPress={close} />
              {backArrow}
            </View>
          }
          titleView={titleView}
          actions={[
            <HeaderIcon
              key="forward"
              testID="forward-button"
              glyph={FORWARD_GLYPH}
              label="Forward"
              onPress={canGoForward ? () => web.current?.goForward() : undefined}
            />,
            <HeaderIcon
              key="refresh"
              testID="refresh-button"
              glyph={REFRESH_GLYPH}
              label="Refresh"
              alwaysDark
              onPress={() => web.current?.reload()}
            />,
          ]}
        />
      )}
      <View style={styles.body}>
        {/* A link without a web address (opened by hand, or broken) has nothing to show. */}
        {!isWebAddress(url) ? (
          <EmptyState
            image={<AdaptableIcon glyph={CLOSE_GLYPH} size={48} color={palette.slate} />}
            title="This page cannot be opened"
            explanation="The link has no web address."
          />
        ) : (
          <HtmlWebView
            url={url}
            handleRef={web}
            onProgress={setProgress}
            onFinished={onFinished}
            onHistoryChange={(_back, forward) => setCanGoForward(forward)}
          />
        )}
        {loading && entirelyInApp && (
          <View testID="html-page-loading" style={styles.cover}>
            <NorvixProgressIndicator size={40} />
          </View>
        )}
        {loading && !entirelyInApp && (
          <View testID="html-page-progress" style={styles.track}>
            <View style={[styles.bar, fill]} />
          </View>
        )}
      </View>
    </View>
  );
}
