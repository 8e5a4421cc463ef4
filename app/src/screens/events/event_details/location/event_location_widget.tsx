/*
 * Draws the "Location" section of an event page: a heading, a card with the venue's map, its floor
 * plan or both behind tabs, the place as text, and links out. EventLocationWidget passes the
 * location to venueLayout and builds whatever the resulting layout asks for. It owns the chosen
 * tab, which both the tab bar and MapAndFloorplanSwitch read. Sizes travel upwards:
 * FloorplanWidget measures itself and reports its height, and the switch animates the card to it.
 * Presses log an analytics event without waiting for it, then open a web view or the image viewer.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryButton,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AppConfig, type MapTileSettings } from '@/app_config';
import { locator } from '@/lib/service_locator';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Location } from '@/models/location';
import { ImageItemData } from '@/models/image_item_data';
import { NavigationService } from '@/services/navigation_service';
import { UrlLaunchDestination } from '@/services/url_launch_destination';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';
import { ImageLoadFailureWidget } from '@/widgets/image_load_failure_widget';
import { ImageLoadFailureWidgetTheme } from '@/widgets/image_load_failure_widget_theme';
import { PageProgress } from '@/widgets/page_progress';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { TabLabelStyle, type TabLabelLook } from '@/widgets/tab_label_style';
import { TessaryTabWidget } from '@/widgets/tessary_tab_widget';

import { type MapPoint } from './tile_grid';
import { TileMapView } from './tile_map_view';
import { venueLayout } from './venue_layout';
import { VenueSettings } from './venue_settings';

const MAP_TAB_GLYPH: TessaryGlyphName = 'map';
const FLOORPLAN_TAB_GLYPH: TessaryGlyphName = 'floorPlan';
const AREA_GLYPH = 'info';
/**
 * The two looks differ only in colour, so choosing a tab does not change the size of its label.
 */
const SELECTED_TAB_LABEL: TabLabelLook = { variant: 'titleSmall', color: 'primaryBlue' };
const TAB_LABEL: TabLabelLook = { variant: 'titleSmall', color: 'slate' };
const CHEVRON = 'forward';
/** How long the card takes to grow or shrink to the chosen tab's height. */
export const CARD_HEIGHT_ANIMATION_MS = 300;
// The floor plan's box while its picture's size is not known (loading, or failed).
const UNSIZED_FLOOR_PLAN_RATIO = 0.6;

/**
 * Used both for layout sizes on screen and for a picture's own pixel size; of the latter only the
 * proportions matter here.
 */
type Size = { width: number; height: number };

// Exponential ease-in-out that starts at 0 and ends at 1 exactly; React Native's
// Easing.inOut(Easing.exp) stops 0.05% short, leaving the card a fraction off its height.
const easeInOutExpo = (t: number): number => {
  // Without these two guards the curve would give 2^-10 / 2, about 0.0005, at the start and about
  // 0.9995 at the end.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The halves mirror each other and meet at 0.5. For example, t = 0.25 gives 2^-5 / 2, about
  // 0.016, and t = 0.75 gives (2 - 2^-5) / 2, about 0.984.
  return t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (10 - 20 * t)) / 2;
};

/**
 * Without a location the section keeps its heading and, if asked for, the area link. The agenda
 * item's id and name serve only the analytics event for opening the floor plan full screen.
 */
export type EventLocationWidgetProps = {
  eventId: string;
  eventName: string;
  location?: Location;
  agendaItemId?: string;
  agendaItemName?: string;
  showAreaInfo: boolean;
  showDivider: boolean;
  startOnFloorPlan?: boolean;
};

/**
 * The map's fixed height includes its band, and mapFill takes what the band leaves. The hiddenTab
 * style removes a tab from layout but keeps its component mounted, with its state.
 */
const useStyles = createStyles((theme) => ({
  section: { padding: theme.spacing.xl },
  title: adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
  titleGap: { height: theme.spacing.lg },
  card: {
    borderRadius: theme.radii.sm,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.fog,
  },
  band: { backgroundColor: theme.colors.royalBlue, padding: theme.spacing.sm },
  bandName: {
    ...adjustStyle(theme.text.bodyMedium, {
      fontSize: 14,
      fontWeight: '600',
      lineHeightFactor: 1.3,
    }),
    textAlign: 'center',
  },
  bandText: {
    ...adjustStyle(theme.text.bodyMedium, { fontSize: 14, lineHeightFactor: 1.3 }),
    textAlign: 'center',
  },
  map: { height: VenueSettings.mapHeight },
  switcher: { overflow: 'hidden' },
  hiddenTab: { display: 'none' },
  mapFill: { flex: 1 },
  tabs: { flexDirection: 'row', borderTopWidth: 0.75, borderTopColor: theme.colors.fog },
  tab: { flex: 1 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.primaryBlue },
  floorPlan: { alignSelf: 'stretch' },
  textName: adjustStyle(theme.text.titleMedium, { fontSize: 14 }),
  mapsLink: { alignSelf: 'flex-start', marginTop: theme.spacing.sm },
  gap: { height: theme.spacing.lg },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.radii.sm,
    borderWidth: 1,
    borderColor: theme.colors.fog,
    paddingVertical: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
  },
  areaText: {
    ...adjustStyle(theme.text.bodyMedium, {
      fontSize: 14,
      fontWeight: '600',
      lineHeightFactor: 1.3,
    }),
    marginLeft: theme.spacing.sm,
    flex: 1,
  },
  pressed: { opacity: 0.7 },
}));

/** The place's name (with the room) on the blue band over a map or floor plan. */
function Band({
  lines,
  onLayout,
  testID,
}: {
  /**
   * Undefined and empty lines are dropped before styling, so the first line with text gets the
   * bolder look. With [undefined, 'Hall'], 'Hall' becomes the first line.
   */
  lines: readonly (string | undefined)[];
  /**
   * The floor plan passes this to learn the band's height, which varies with the number and
   * wrapping of lines. The map needs no such measurement, as its total height is fixed.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  const styles = useStyles();
  const [first, ...rest] = lines.filter(
    (line): line is string => line !== undefined && line !== '',
  );
  return (
    <View style={styles.band} onLayout={onLayout} testID={testID}>
      <SlatewingText variant="bodyMedium" color="white" style={styles.bandName}>
        {first}
      </SlatewingText>
      {rest.map((line) => (
        <SlatewingText key={line} variant="bodyMedium" color="white" style={styles.bandText}>
          {line}
        </SlatewingText>
      ))}
    </View>
  );
}

/**
 * The map under its name band, at a fixed height. TileMapView takes no touches, so a press on the
 * tiles reaches the Pressable around it.
 */
function MapWidget({
  eventId,
  eventName,
  location,
  centre,
  tiles,
}: {
  eventId: string;
  eventName: string;
  location: Location;
  /**
   * Kept apart from the location because venueLayout picks the point and is also given a
   * configured default centre to work with.
   */
  centre: MapPoint;
  tiles: MapTileSettings;
}) {
  const styles = useStyles();
  const room = location.room?.name;
  // Logs the view first, then launches the maps address. A failed launch ends in the log, so the
  // rejection does not go unhandled and the user sees no error from here.
  const open = () => {
    void Analytics.instance.log(AnalyticsEvents.viewLocationMap({ id: eventId, title: eventName }));
    UrlLauncher.instance
      .launch(location.externalMapsUrl, { launchDestination: UrlLaunchDestination.webView })
      .catch((error: unknown) => TessaryLogger.instance.e(error));
  };
  return (
    <View style={styles.map} testID="map-widget">
      <Band
        lines={[
          room === undefined ? location.name : `${location.name} - ${room}`,
          location.shortAddress,
        ]}
      />
      <Pressable
        testID="map-tap"
        accessibilityRole="link"
        accessibilityLabel={`Open ${location.name} in maps`}
        onPress={open}
        style={styles.mapFill}
      >
        <TileMapView centre={centre} settings={tiles} />
      </Pressable>
    </View>
  );
}

/**
 * The floor plan under its name band. It has no fixed height: the width comes from layout, the
 * picture's height follows from that width and the picture's proportions, and the sum with the
 * band goes to onSize.
 */
function FloorplanWidget({
  eventId,
  eventName,
  location,
  agendaItemId,
  agendaItemName,
  onSize,
}: {
  eventId: string;
  eventName: string;
  location: Location;
  agendaItemId?: string;
  agendaItemName?: string;
  /** The floor plan's whole size (band and picture), after each change. */
  onSize?: (size: Size) => void;
}) {
  const styles = useStyles();
  // Zero means not measured yet. Until a positive width arrives the image is not mounted and no
  // size is reported.
  const [width, setWidth] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Undefined until the image reports its size. At a width of 340 the picture's box is then 340 ×
  // 0.6 = 204 high; once a 1000 × 500 picture is known, it becomes 500 / 1000 × 340 = 170.
  const [pixels, setPixels] = useState<Size | undefined>(undefined);
  const url = location.room?.floorPlanUrl;
  const room = location.room?.name;
  // A hidden tab is laid out at no size; the plan keeps the size it had when shown.
  const onLayout = (layout: LayoutChangeEvent) => {
    const measured = layout.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const onBandLayout = (layout: LayoutChangeEvent) => {
    const measured = layout.nativeEvent.layout.height;
    if (measured > 0) setHeaderHeight(measured);
  };
  // The whole plan across the width, as tall as its proportions make it.
  const pictureHeight =
    pixels === undefined
      ? width * UNSIZED_FLOOR_PLAN_RATIO
      : (pixels.height / pixels.width) * width;
  // The switch passes a new callback on each of its renders. Holding the latest one in a ref keeps
  // it out of the effect's dependencies, so the effect runs for changed sizes and not for changed
  // callbacks.
  const report = useRef(onSize);
  report.current = onSize;
  // Reports after each change of a measurement. If the width is known before the band's height,
  // the first report counts the band as 0 and a second one corrects it.
  useEffect(() => {
    if (width > 0) report.current?.({ width, height: headerHeight + pictureHeight });
  }, [width, headerHeight, pictureHeight]);
  // The Pressable is drawn even when the room has no floor plan address, so the check here makes
  // such a press do nothing and keeps it out of the analytics.
  const open = () => {
    if (url === undefined) return;
    void Analytics.instance.log(
      AnalyticsEvents.didViewFullScreenFloorPlan(
        { id: eventId, title: eventName },
        agendaItemName,
        agendaItemId,
      ),
    );
    void NavigationService.instance.openSingleImageViewer(
      new ImageItemData({ url, caption: room }),
      {
        eventId,
        eventName,
      },
    );
  };
  return (
    <View testID="floorplan-widget" onLayout={onLayout}>
      <Band lines={[room, location.name]} onLayout={onBandLayout} testID="floorplan-header" />
      <Pressable
        testID="floorplan-tap"
        accessibilityRole="button"
        accessibilityLabel={`Floor plan of ${room ?? location.name}, full screen`}
        onPress={open}
        style={styles.floorPlan}
      >
        {url !== undefined && width > 0 && (
          <AuthenticatedNetworkImage
            testID="floorplan-image"
            url={url}
            width={width}
            height={pictureHeight}
            fit="contain"
            placeholder={() => <PageProgress />}
            errorWidget={() => <ImageLoadFailureWidget theme={ImageLoadFailureWidgetTheme.light} />}
            onImageSize={(size) => {
              // A zero width would make the height ratio infinite or NaN, and a zero height would
              // collapse the picture. Such sizes are ignored, and the last good size or the
              // fallback ratio stays in use.
              if (size.width > 0 && size.height > 0) setPixels(size);
            }}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The map and the floor plan behind the tabs. The card's height follows the chosen tab: the
 * map's, or the floor plan's as it reports it. The map stays mounted while the floor plan shows,
 * so coming back to it neither builds a new map nor asks for its tiles again.
 */
function MapAndFloorplanSwitch({
  tab,
  map,
  floorPlan,
}: {
  /**
   * 0 shows the map and 1 the floor plan, matching the order of the entries in the tab bar.
   */
  tab: number;
  map: ReactNode;
  /**
   * A function, so that the switch can hand in its own height setter. The map comes as a finished
   * element because its height is known beforehand.
   */
  floorPlan: (onSize: (size: Size) => void) => ReactNode;
}) {
  const styles = useStyles();
  // Keeps the last reported height while the map shows, so returning to the floor plan animates
  // straight to it.
  const [floorPlanHeight, setFloorPlanHeight] = useState<number | undefined>(undefined);
  // Before the first report the floor plan tab borrows the map's height. With a reported height of
  // 260, tab 1 aims for 260 and tab 0 for the map's height again.
  const target = tab === 1 ? (floorPlanHeight ?? VenueSettings.mapHeight) : VenueSettings.mapHeight;
  // The ref keeps one animated value across renders. It starts at the map's height even when the
  // floor plan is chosen first, so the card then moves from there once the plan reports.
  const height = useRef(new Animated.Value(VenueSettings.mapHeight)).current;
  // A new target stops the running animation through the cleanup and starts another from the
  // current height, so switching midway causes no jump. The native driver is off because it cannot
  // animate a layout property such as height.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: target,
      duration: CARD_HEIGHT_ANIMATION_MS,
      easing: easeInOutExpo,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, target]);
  const animatedHeight = { height };
  return (
    <Animated.View testID="map-and-floorplan" style={[styles.switcher, animatedHeight]}>
      <View style={tab === 0 ? undefined : styles.hiddenTab}>{map}</View>
      <View style={tab === 1 ? undefined : styles.hiddenTab}>
        {floorPlan((size) => setFloorPlanHeight(size.height))}
      </View>
    </Animated.View>
  );
}

/** "Location": the venue's map and floor plan (behind tabs when both), or its name as text. */
export function EventLocationWidget({
  eventId,
  eventName,
  location,
  agendaItemId,
  agendaItemName,
  showAreaInfo,
  showDivider,
  startOnFloorPlan = false,
}: EventLocationWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The prop is read only for the first render; a later change of startOnFloorPlan does not move
  // the user to another tab.
  const [tab, setTab] = useState(startOnFloorPlan ? 1 : 0);
  const subject = { id: eventId, title: eventName };
  // Undefined tile settings mean that no map element is built below, and that venueLayout gets no
  // default centre.
  const tiles = locator.get(AppConfig).mapTiles;
  // The layout decides which card to draw, where the map is centred, and whether the text and the
  // maps link appear. It is undefined exactly when there is no location.
  const layout =
    location === undefined
      ? undefined
      : venueLayout(location, { defaultCentre: tiles?.defaultCentre });

  // Pressing the tab that already shows is ignored, so it logs nothing. The tab shown at first is
  // not logged here either, since only a press gets this far.
  const selectTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
    void Analytics.instance.log(
      index === 1
        ? AnalyticsEvents.didViewFloorPlanOnEvent(subject)
        : AnalyticsEvents.didViewSmallMapOnEvent(subject),
    );
  };
  const openAreaInfo = () => {
    void Analytics.instance.log(AnalyticsEvents.viewAreaInfo(subject));
    UrlLauncher.instance
      .launch(VenueSettings.areaInfoUrl, {
        launchDestination: UrlLaunchDestination.webView,
        title: 'Area Info',
      })
      .catch((error: unknown) => TessaryLogger.instance.e(error));
  };

  // Stays null when there is no location or the layout names no card; React draws nothing for
  // null, and the text and the maps link can still appear.
  let card = null;
  if (location !== undefined && layout?.card !== undefined) {
    // Gives false when the centre or the tile settings are missing, which React also draws as
    // nothing. The check narrows both values for MapWidget's required props.
    const map = layout.mapCentre !== undefined && tiles !== undefined && (
      <MapWidget
        eventId={eventId}
        eventName={eventName}
        location={location}
        centre={layout.mapCentre}
        tiles={tiles}
      />
    );
    // Behind tabs the switch calls this with its height setter. As the only card it is called with
    // no argument, and the plan then takes its natural height without reporting it.
    const floorPlan = (onSize?: (size: Size) => void) => (
      <FloorplanWidget
        eventId={eventId}
        eventName={eventName}
        location={location}
        agendaItemId={agendaItemId}
        agendaItemName={agendaItemName}
        onSize={onSize}
      />
    );
    // The tab bar sits below the switch, outside the animated height, so it moves with the card's
    // edge and is not clipped. Its array index is the tab number, so reordering the entries would
    // need matching changes in selectTab and the switch.
    card = (
      <View style={styles.card} testID="location-card">
        {layout.card === 'tabs' ? (
          <MapAndFloorplanSwitch tab={tab} map={map} floorPlan={floorPlan} />
        ) : layout.card === 'map' ? (
          map
        ) : (
          floorPlan()
        )}
        {layout.card === 'tabs' && (
          <View style={styles.tabs} testID="tab-bar" accessibilityRole="tablist">
            {[
              { key: 'map-tab', text: 'Map', glyph: MAP_TAB_GLYPH, gap: 3 },
              { key: 'floorplan-tab', text: 'Floorplan', glyph: FLOORPLAN_TAB_GLYPH, gap: 4 },
            ].map((each, index) => (
              <Pressable
                key={each.key}
                testID={each.key}
                accessibilityRole="tab"
                accessibilityLabel={each.text}
                aria-selected={tab === index}
                onPress={() => selectTab(index)}
                style={[styles.tab, tab === index && styles.selectedTab]}
              >
                <TabLabelStyle look={tab === index ? SELECTED_TAB_LABEL : TAB_LABEL}>
                  <TessaryTabWidget text={each.text} glyph={each.glyph} gap={each.gap} />
                </TabLabelStyle>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    );
  }

  // The heading, area link and divider do not depend on the location. The card, text and maps link
  // do, and each of them follows its own part of the layout.
  return (
    <View testID="event-location">
      <View style={styles.section}>
        <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          Location
        </SlatewingText>
        {location !== undefined && layout !== undefined && (
          <>
            <View style={styles.titleGap} />
            {card}
            {layout.showsTextLocation && (
              <View testID="event-text-location">
                <SlatewingText variant="titleMedium" style={styles.textName}>
                  {location.name}
                </SlatewingText>
                {location.room !== undefined && (
                  <SlatewingText variant="titleMedium" style={styles.textName}>
                    {location.room.name}
                  </SlatewingText>
                )}
              </View>
            )}
            {layout.mapsLink !== undefined && (
              <View style={styles.mapsLink}>
                {TessaryButton.textButton(
                  () =>
                    UrlLauncher.instance
                      .launch(layout.mapsLink ?? '')
                      .catch((error: unknown) => TessaryLogger.instance.e(error)),
                  'Open in Maps',
                  { buttonKey: 'open-in-maps-button' },
                )}
              </View>
            )}
            <View style={styles.gap} />
          </>
        )}
        {showAreaInfo && (
          <Pressable
            testID="area-info-button"
            accessibilityRole="link"
            accessibilityLabel="Area Info"
            onPress={openAreaInfo}
            style={({ pressed }) => [styles.area, pressed && styles.pressed]}
          >
            <AdaptableIcon glyph={AREA_GLYPH} size={16} color={colors.primaryBlue} />
            <SlatewingText variant="bodyMedium" style={styles.areaText}>
              Area Info
            </SlatewingText>
            <AdaptableIcon glyph={CHEVRON} size={16} color={colors.primaryBlue} />
          </Pressable>
        )}
      </View>
      {showDivider && <ShadowDivider testID="event-detail-location-shadow-divider" />}
    </View>
  );
}
