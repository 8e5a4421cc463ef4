/*
 * Shows pictures full screen as zoomable sideways pages, with a top bar for closing, caption and
 * options, and a pager below. One index state feeds caption, pager and options. Pager presses set
 * it first and then scroll the list to match; swipes set it through the list's scroll events, and
 * a ref keeps a pager scroll from undoing its own press. Zooming beyond 1 switches the list's
 * scrolling off. The stored login is read once on mount, and the options button appears only when
 * it has arrived, sharing is allowed and there is a picture.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { type ImageItemData } from '@/models/image_item_data';
import { ImageService } from '@/services/image_service';
import { ShareHelper } from '@/utils/share_helper';
import { type ShareAnchor } from '@/utils/share_sheet';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';

import { type EasedScroll, easedScroll } from './eased_scroll';
import { FadeIn } from './fade_in';
import { ImageLoadFailureWidget } from './image_load_failure_widget';
import { ImageLoadFailureWidgetTheme } from './image_load_failure_widget_theme';
import { ImagePager } from './image_pager';
import { InteractiveImagePageAction } from './interactive_image_page_action';
import { ModalHelper } from './modal_helper';
import { NetworkImageWithFallback } from './network_image_with_fallback';
import { PageProgress } from './page_progress';
import { useSharedViewsServices } from './shared_views_services';
import { useViewContext } from './view_context';
import { ZoomableView } from './zoomable_view';

const closeGlyph = 'close';
const optionsGlyph = 'more';
const deleteTitleGlyph = 'attention';
/**
 * Equals the height of the bar's icon buttons, so a menu placed at the top inset plus this value
 * opens right under them.
 */
const topBarHeight = 44;

/** The stored login as the options menu reads it. */
export type ImageViewerLogin = { readonly userId: number; readonly isInternal: boolean };

export type InteractiveImagePageProps = {
  eventId?: string;
  eventName?: string;
  images: readonly ImageItemData[];
  /**
   * Needed for the options button as a whole, so without it a picture cannot be deleted from here
   * either.
   */
  allowSharing?: boolean;
  /**
   * Called once the user has confirmed. The viewer removes nothing itself: the owner deletes the
   * picture and passes a shorter images list.
   */
  onDeleteTapped?: (image: ImageItemData) => void;
  /**
   * Counted from 0 and read on mount only; a value past the end shows the last picture.
   */
  startingImageIndex?: number;
  /** Takes the viewer off the navigator. */
  onClose: () => void;
  /** By default over the registered image service. */
  shareHelper?: Pick<ShareHelper, 'shareImage'>;
  /** By default the registered session's stored login. */
  storedLogin?: () => Promise<ImageViewerLogin | undefined>;
};

const useStyles = createStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.midnight },
  fill: { flex: 1 },
  // Stretched, not centred: a network picture has no size of its own, so a centred zoom view
  // would shrink to nothing around it. The picture centres itself within the page.
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontStyle: 'italic', textAlign: 'center' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 64 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 120 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: theme.spacing.sm,
    paddingRight: theme.spacing.sm,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  caption: {
    ...adjustStyle(theme.text.titleMedium, { fontSize: 14, fontWeight: '700' }),
    flex: 1,
    textAlign: 'center',
  },
  captionSpace: { flex: 1 },
  optionsSlot: { marginLeft: theme.spacing.sm },
  emptyOptions: { width: 48, height: 15.75 },
  pager: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  menu: {
    position: 'absolute',
    right: 0,
    minWidth: 160,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.white,
    paddingVertical: theme.spacing.sm,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: theme.spacing.lg },
  menuText: adjustStyle(theme.text.bodyMedium, { fontSize: 14 }),
}));

const pagerPageMs = 200;
/**
 * Barely moves at either end and rushes through the middle: after 50 of 200 ms the ease is at 2^-5
 * / 2, about 0.016, or 6 points of a page 390 wide.
 */
const pagerPageEasing = Easing.inOut(Easing.exp);

/** A full-screen dark viewer of one or more pictures: swipe, pinch, pager, caption and options. */
export function InteractiveImagePage({
  eventId,
  eventName,
  images,
  allowSharing = false,
  onDeleteTapped,
  startingImageIndex = 0,
  onClose,
  shareHelper,
  storedLogin,
}: InteractiveImagePageProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const services = useSharedViewsServices();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Undefined until the first layout; the window's size serves meanwhile, so the pages have a size
  // in the first render too.
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>(
    undefined,
  );
  const pageWidth = measured?.width ?? window.width;
  const pageHeight = measured?.height ?? window.height;
  // May lie beyond the list, so rendering and paging go by the clamped i below.
  const [index, setIndex] = useState(startingImageIndex);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const list = useRef<FlatList<ImageItemData>>(null);
  const login = useStoredLogin(storedLogin);
  useScreenTracking(AnalyticsScreenNames.interactiveImage);

  // Runs once on mount, and does nothing where no status bar helper is registered.
  useEffect(() => {
    if (locator.isRegistered(StatusBarHelper)) {
      StatusBarHelper.instance.setStatusBarColor(StatusBarColor.white);
    }
  }, []);

  // The clamp happens in each render and leaves the state alone. With index 2 and a list that
  // shrinks from 3 to 2, 2 >= 1 holds and i becomes 1. For an empty list i means nothing, and
  // current is undefined.
  const n = images.length;
  // The gallery can shrink while the viewer is open (a deleted photo).
  const i = n > 0 && index >= n - 1 ? n - 1 : index;
  const current = n > 0 ? images[i] : undefined;
  const caption = current?.caption?.trim() ?? '';

  // A pager press shows its picture at once; the pages its scroll passes on the way are not shown.
  const pagerTarget = useRef<{ page: number; until: number } | undefined>(undefined);
  // The last offset the list reported. It stays undefined until the first scroll event, and goTo
  // then assumes the list rests at page i.
  const offset = useRef<number | undefined>(undefined);
  const paging = useRef<EasedScroll | null>(null);
  // Stops a scroll still running when the viewer closes, so it does not go on driving a list that
  // is gone.
  useEffect(() => () => paging.current?.stop(), []);

  // Shows the target at once and lets the list catch up. The target comes from the pager, which
  // has already checked that it lies within the list.
  const goTo = (target: number, event: 'next' | 'previous') => {
    // Set before the scroll starts, because the scroll's events consult it. The 1000 ms leave
    // ample room for a scroll of 200 ms.
    pagerTarget.current = { page: target, until: Date.now() + 1000 };
    setIndex(target);
    const pages = list.current;
    if (pages !== null) {
      // A quick second press replaces the running scroll, or both would push the list to different
      // offsets. The new one sets out from the last reported offset, so the list does not jump.
      paging.current?.stop();
      paging.current = easedScroll(
        {
          scrollTo: ({ x }) => pages.scrollToOffset({ offset: x ?? 0, animated: false }),
          getScrollableNode: () => pages.getScrollableNode(),
        },
        {
          axis: 'x',
          from: offset.current ?? i * pageWidth,
          to: target * pageWidth,
          durationMs: pagerPageMs,
          easing: pagerPageEasing,
        },
      );
    }
    services.logAnalyticsEvent(
      event === 'next'
        ? AnalyticsEvents.imageNextButtonTapped()
        : AnalyticsEvents.imagePreviousButtonTapped(),
    );
  };

  // Returning the old value unless the scale crosses 1 spares a render for each step of a pinch.
  // The empty dependency list keeps the callback the same across renders.
  const onScaleChange = useCallback((scale: number) => {
    // A zoomed picture is panned, not paged.
    setSwipeEnabled((enabled) =>
      enabled && scale > 1 ? false : !enabled && scale <= 1 ? true : enabled,
    );
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recorded before any early return, so that a pager press during a scroll starts from where
    // the list really is.
    offset.current = e.nativeEvent.contentOffset.x;
    // A layout of width 0 would make the division below yield Infinity or NaN.
    if (pageWidth <= 0) return;
    // The page changes at the halfway point: with a width of 390, offset 180 gives 0.46 and so
    // page 0, offset 300 gives 0.77 and so page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    const target = pagerTarget.current;
    if (target !== undefined) {
      // Bounded in time, so a swipe that takes over before the scroll arrives still counts.
      if (page !== target.page && Date.now() < target.until) return;
      // Reached when the target page has come up or its time has run out; from here on, scroll
      // events set the index again.
      pagerTarget.current = undefined;
    }
    // Not compared with the rendered index: the web list reports the scroll's end from a handler
    // of an earlier render.
    if (page >= 0 && page < n) setIndex(page);
  };

  // Each page is sized outright: the fade-in wrapper takes its content's size, not the screen's.
  const pageSize = { width: pageWidth, height: pageHeight };
  const renderItem: ListRenderItem<ImageItemData> = ({ item, index: at }) => (
    <View testID={`image-page-${at}`} style={[styles.page, pageSize]}>
      <ZoomableView testID={`image-zoom-${at}`} onScaleChange={onScaleChange}>
        <NetworkImageWithFallback
          url={item.url}
          fit="contain"
          placeholderWidget={() => <PageProgress />}
          fallback={() => <ImageLoadFailureWidget theme={ImageLoadFailureWidgetTheme.dark} />}
        />
      </ZoomableView>
    </View>
  );

  const topBarPosition = { top: insets.top };
  // Keeps the pager 16 points clear of the bottom inset.
  const pagerPosition = { bottom: insets.bottom + 16 };
  // getItemLayout tells the list each page's place in advance, so it can open at page i without
  // measuring the pages before it. extraData holds the page size, so a new size counts as a change
  // although the images are the same.
  return (
    <GestureHandlerRootView
      testID="interactive-image-page"
      style={styles.root}
      onLayout={(e: LayoutChangeEvent) =>
        setMeasured({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {n > 0 ? (
        <View style={styles.fill}>
          <FadeIn duration={300}>
            <FlatList
              ref={list}
              testID="image-pages"
              data={images}
              keyExtractor={(item, at) => item.attachmentId ?? `${at}-${item.url}`}
              renderItem={renderItem}
              horizontal
              pagingEnabled
              // A page that scrolls sideways is reached with the keyboard too (arrow keys on web).
              focusable
              scrollEnabled={swipeEnabled}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={i}
              getItemLayout={(_, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
              onScroll={onScroll}
              scrollEventThrottle={16}
              extraData={`${pageWidth}x${pageHeight}`}
              windowSize={3}
              initialNumToRender={1}
            />
          </FadeIn>
        </View>
      ) : (
        <View style={styles.centred}>
          <SlatewingText variant="titleSmall" color="white" style={styles.empty}>
            No images to display
          </SlatewingText>
        </View>
      )}
      <Shade style={styles.topShade} id="top-shade" from={0} to={1} colour={colors.black} />
      <Shade style={styles.bottomShade} id="bottom-shade" from={1} to={0.5} colour={colors.black} />
      <View style={[styles.topBar, topBarPosition]}>
        <Pressable
          testID="close-button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.iconButton}
          onPress={onClose}
        >
          <TessaryGlyph glyph={closeGlyph} size={16} color={colors.white} />
        </Pressable>
        {caption !== '' ? (
          <SlatewingText
            testID="image-caption"
            variant="titleMedium"
            color="white"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.caption}
          >
            {caption}
          </SlatewingText>
        ) : (
          <View style={styles.captionSpace} />
        )}
        <View style={styles.optionsSlot}>
          {login.status === 'loading' || login.value === undefined ? (
            <View testID="options-slot-empty" />
          ) : allowSharing && current !== undefined ? (
            <OptionsPopupMenuButton
              image={current}
              onDeleteTapped={onDeleteTapped}
              eventId={eventId}
              eventName={eventName}
              shareHelper={shareHelper}
              login={login.value}
              menuTop={insets.top + topBarHeight}
            />
          ) : (
            <View testID="options-slot-spacer" style={styles.emptyOptions} />
          )}
        </View>
      </View>
      {n > 1 && (
        <View style={[styles.pager, pagerPosition]}>
          <ImagePager
            numberOfImages={n}
            currentIndex={i}
            previousAction={(target) => goTo(target, 'previous')}
            nextAction={(target) => goTo(target, 'next')}
          />
        </View>
      )}
    </GestureHandlerRootView>
  );
}

/**
 * A finished load may still hold undefined: no login is stored, or reading it failed.
 */
type LoginLoad = { status: 'loading' } | { status: 'done'; value: ImageViewerLogin | undefined };

function useStoredLogin(storedLogin: InteractiveImagePageProps['storedLogin']) {
  const [login, setLogin] = useState<LoginLoad>({ status: 'loading' });
  // Keeps the function from the first render, so a caller may pass a new inline function each time
  // without starting another read.
  const read = useRef(storedLogin);
  useEffect(() => {
    let live = true;
    // The registered session is looked up only when no reader was passed, so a caller with its own
    // reader needs no registration.
    const load = read.current ?? (() => locator.get(AuthHandler).authResult());
    // A failed read counts as no login: the viewer keeps working and merely offers no options.
    load().then(
      (value) => live && setLogin({ status: 'done', value }),
      () => live && setLogin({ status: 'done', value: undefined }),
    );
    // After unmounting, a late answer is dropped instead of setting state.
    return () => {
      live = false;
    };
  }, []);
  // Both results carry a value field, so the caller can read login.value without checking the
  // status first.
  return login.status === 'loading' ? { status: 'loading' as const, value: undefined } : login;
}

/**
 * A one-colour band that fades out. Its 1 by 1 drawing is stretched over whatever box the style
 * gives, so the stops are fractions of the band's height.
 */
function Shade({
  style,
  id,
  from,
  to,
  colour,
}: {
  style: StyleProp<ViewStyle>;
  /**
   * Must differ between shades: on web, ids belong to the whole document, and a repeated one would
   * make both bands use the same gradient.
   */
  id: string;
  /** Where along the band, from the top, the colour is full and where it has faded out. */
  from: number;
  /**
   * May be less than from, which fades upwards: the bottom shade runs from 1 to 0.5, so it is full
   * at the lower edge and gone halfway up, 60 of its 120 points.
   */
  to: number;
  colour: string;
}) {
  return (
    <View pointerEvents="none" style={style}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id={id} x1="0" y1={String(from)} x2="0" y2={String(to)}>
            <Stop offset="0" stopColor={colour} stopOpacity={1} />
            <Stop offset="1" stopColor={colour} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={1} height={1} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

type OptionsPopupMenuButtonProps = {
  image: ImageItemData;
  onDeleteTapped: ((image: ImageItemData) => void) | undefined;
  eventId: string | undefined;
  eventName: string | undefined;
  shareHelper: Pick<ShareHelper, 'shareImage'> | undefined;
  login: ImageViewerLogin;
  /** The top bar's lower edge on screen, where the menu opens. */
  menuTop: number;
};

/** The viewer's menu: save or share the shown picture, or delete it where the user may. */
function OptionsPopupMenuButton({
  image,
  onDeleteTapped,
  eventId,
  eventName,
  shareHelper,
  login,
  menuTop,
}: OptionsPopupMenuButtonProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const services = useSharedViewsServices();
  const viewContext = useViewContext();
  const button = useRef<View>(null);
  // Either ground is enough: a picture of user 7 may be deleted by login 7, or by any login marked
  // internal.
  const mayDelete = image.userId === login.userId || login.isInternal;
  // Share comes first and is present for everyone, so the menu is never empty. Delete also needs
  // an attachment id, without which the picture cannot be named in the logged event.
  const actions = [
    InteractiveImagePageAction.share,
    ...(mayDelete && image.attachmentId !== undefined ? [InteractiveImagePageAction.delete] : []),
  ];

  // Measured once laid out, so the share sheet's anchor is at hand when the menu closes.
  const anchor = useRef<ShareAnchor | undefined>(undefined);
  const measureButton = () =>
    button.current?.measureInWindow((x, y, width, height) => {
      // Arrives by callback some time after layout, so the anchor may still be undefined when
      // sharing starts, and shareImage is then given undefined.
      anchor.current = { x, y, width, height };
    });

  const share = async () => {
    // Logged before the sheet opens, so the event says that sharing was chosen, not that it
    // succeeded.
    services.logAnalyticsEvent(
      AnalyticsEvents.imageSharedOrSaved(image.url, eventId, eventName, image.fileName),
    );
    // The image service is looked up only if no helper was passed in.
    const helper = shareHelper ?? new ShareHelper(locator.get(ImageService));
    await helper.shareImage(anchor.current, image.fileName, image.url);
  };

  const confirmDelete = async () => {
    const attachmentId = image.attachmentId;
    // Checks again what the menu already filtered, which also narrows attachmentId to a defined
    // value for the event below. A picture with an empty url gets no dialog.
    if (!mayDelete || attachmentId === undefined || image.url === '') return;
    await ModalHelper.showConfirmation(
      'Delete',
      viewContext,
      () => {
        // Runs only on confirmation. The picture is handed over before the event is logged, and a
        // viewer without a delete action still logs.
        onDeleteTapped?.(image);
        services.logAnalyticsEvent(
          AnalyticsEvents.deleteGalleryPhotoEventPrompt(attachmentId, image.url, {
            id: eventId ?? '',
            title: eventName ?? '',
          }),
        );
      },
      'Delete Photo',
      { bodyText: 'You cannot recover this photo once deleted.', titleIcon: deleteTitleGlyph },
    );
  };

  // Sharing or deleting waits until the menu has closed with a choice, so the sheet or dialog does
  // not open on top of it. The steps keep the picture of the render in which the button was
  // pressed.
  const openMenu = async () => {
    const chosen = await viewContext.modalHost.present<InteractiveImagePageAction>(
      (close) => (
        <OptionsMenu actions={actions} top={menuTop} onChoose={(action) => close(action)} />
      ),
      { barrierColor: colors.transparent, label: 'Image options' },
    );
    // Any other outcome, such as a menu closed without a choice, matches neither line and does
    // nothing.
    if (chosen === InteractiveImagePageAction.share) await share();
    if (chosen === InteractiveImagePageAction.delete) await confirmDelete();
  };

  return (
    <Pressable
      ref={button}
      testID="options-button"
      accessibilityRole="button"
      accessibilityLabel="Image options"
      style={styles.iconButton}
      onLayout={measureButton}
      onPress={() => void openMenu()}
    >
      <TessaryGlyph glyph={optionsGlyph} size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * The Record type demands an entry for each action, so adding an action without its text fails to
 * compile.
 */
const ACTION_TEXT: Readonly<Record<InteractiveImagePageAction, { label: string; key: string }>> = {
  [InteractiveImagePageAction.share]: { label: 'Save/Share', key: 'save-share-button' },
  [InteractiveImagePageAction.delete]: { label: 'Delete', key: 'delete-button' },
};

/** The menu under its button, at the right edge of the screen. */
function OptionsMenu({
  actions,
  top,
  onChoose,
}: {
  actions: readonly InteractiveImagePageAction[];
  top: number;
  /**
   * Only reports the choice; closing the menu is up to the caller, which passes the action on as
   * the result.
   */
  onChoose: (action: InteractiveImagePageAction) => void;
}) {
  const styles = useStyles();
  // Set inline because it depends on the device's top inset, while the rest of the menu's look is
  // fixed in the styles.
  const position = { top };
  return (
    <View testID="options-menu" accessibilityRole="menu" style={[styles.menu, position]}>
      {actions.map((action) => (
        <Pressable
          key={action}
          testID={ACTION_TEXT[action].key}
          accessibilityRole="menuitem"
          accessibilityLabel={ACTION_TEXT[action].label}
          style={styles.menuItem}
          onPress={() => onChoose(action)}
        >
          <SlatewingText variant="bodyMedium" color="ink" style={styles.menuText}>
            {ACTION_TEXT[action].label}
          </SlatewingText>
        </Pressable>
      ))}
    </View>
  );
}
