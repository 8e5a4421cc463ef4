/*
 * Lays out the event page's row of shortcuts and carries out what each one does. The internal flag
 * is read asynchronously first, and a spinner holds the row's place until it is known. Then
 * `buttonBarTiles` decides which tiles exist, `buttonBarTileWidth` sizes them from the measured
 * bar, and a tap sends the tile's action to `run`. That function leads on to navigation, the URL
 * launcher or the page helper, with analytics for some of the kinds.
 */
import { createStyles, NorvixProgressIndicator, useTextScale } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { UrlLaunchDestination } from '@/services/url_launch_destination';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ShadowMixin } from '@/widgets/shadow_mixin';

import { type EventsPageHelper } from '../../events_page_helpers/events_page_helper';
import { type ButtonBarAction, buttonBarTiles, buttonBarTileWidth } from '../button_bar_tiles';
import { ButtonBarButton } from './button_bar_button';

export type EventDetailsButtonBarProps = {
  event: Event;
  eventsPageHelper: EventsPageHelper;
  /**
   * Not used by the bar itself, only handed on to the agenda page.
   */
  shouldShowRateButtons: boolean;
  isUserEventAttendee: boolean;
};

const useStyles = createStyles((theme) => ({
  band: { backgroundColor: theme.colors.cloud, marginTop: theme.spacing.lg },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center' },
}));

/** The user's internal flag, read afresh for each bar; none while it is being read. */
function useIsInternal(): boolean | undefined {
  // Three states: undefined while the read is running, then true or false. The bar shows its
  // spinner for undefined, so this must not start as false.
  const [internal, setInternal] = useState<boolean>();
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    locator
      .get(AuthHandler)
      .isInternal()
      .then(
        (value) => live && setInternal(value === true),
        (error: unknown) => {
          // A failed read counts as not internal, which lets the bar appear without internal
          // extras. The error is logged even after unmount; only the state change is guarded.
          TessaryLogger.instance.e(error);
          if (live) setInternal(false);
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return internal;
}

/** The scrolling row of tiles: conferences, agenda, attendees, links and resources. */
export function EventDetailsButtonBar({
  event,
  eventsPageHelper,
  shouldShowRateButtons,
  isUserEventAttendee,
}: EventDetailsButtonBarProps) {
  const styles = useStyles();
  const scale = useTextScale();
  const isInternal = useIsInternal();
  // Zero until the first layout. The band is measured in the spinner state too, so the width may
  // be known before any tile is drawn.
  const [barWidth, setBarWidth] = useState(0);
  // All measures grow with the text scale: at 1 the margin is 12 and the tile height 100, at 1.5
  // they are 18 and 150.
  const margin = 12 * scale;
  const height = 100 * scale;
  const onLayout = (layout: LayoutChangeEvent) => setBarWidth(layout.nativeEvent.layout.width);

  // Carries out a tile's action by its kind. The cases return without waiting for analytics or for
  // the launched link, so neither holds up the tap.
  const run = (action: ButtonBarAction) => {
    const navigation = NavigationService.instance;
    switch (action.kind) {
      case 'videoConference':
        void Analytics.instance.log(AnalyticsEvents.navigateToVideoConference(event));
        // `doesStartInOverTenMinutes` is asked at the tap and not at render, so a bar left open
        // does not pass on an old answer.
        navigation.pushVideoConferencePage(
          event.id,
          event.title,
          !event.doesStartInOverTenMinutes(),
          event.videoConferences,
        );
        return;
      case 'agenda':
        navigation.pushAgendaPage(event.agendaItems, event.id, event.title, shouldShowRateButtons);
        return;
      case 'attendees':
        navigation.pushEventAttendeesPage(event.id);
        return;
      case 'link':
        void Analytics.instance.log(
          AnalyticsEvents.viewAdditionalEventLink(event, action.url, action.title),
        );
        // A failed launch is caught and logged here, which keeps it from becoming an unhandled
        // rejection.
        UrlLauncher.instance
          .launch(action.url, {
            launchDestination: UrlLaunchDestination.entirelyInApp,
            title: action.title,
          })
          .catch((error: unknown) => TessaryLogger.instance.e(error));
        return;
      case 'resources':
        eventsPageHelper.showAttachmentsTapped(event);
        void Analytics.instance.log(
          AnalyticsEvents.openedAttachmentsPage(event, 'event_detail_page'),
        );
        return;
      case 'internalResources':
        eventsPageHelper.showInternalResourcesTapped(event);
        return;
    }
  };

  let rowArea;
  if (isInternal === undefined) {
    // Matches the height of the finished row, so the page does not jump when the tiles replace the
    // spinner. At scale 1 this is 100 + 24 - 5 - 2 = 117, and the row comes to 7 above + 100 + 10
    // below = 117. The 5 and 2 are the sizes passed to the shadows, taken out of the margins; a
    // change to the insets below must be made here as well.
    const busy = { height: height + 2 * margin - 5 * scale - 2 * scale };
    rowArea = (
      <View style={[styles.centred, busy]}>
        <NorvixProgressIndicator size={40} />
      </View>
    );
  } else {
    // Worked out anew on each render with the current time. Nothing here starts a render as time
    // passes, so time-dependent tiles change only with the next one.
    const tiles = buttonBarTiles(event, {
      isAttendee: isUserEventAttendee,
      isInternal,
      now: new Date(),
    });
    const width = buttonBarTileWidth(event, { barWidth, isInternal, textScale: scale });
    // Insets follow the text scale.
    const insets = {
      paddingHorizontal: margin,
      paddingTop: margin - 5 * scale,
      paddingBottom: margin - 2 * scale,
    };
    // With no tiles the row is left out, but the band and its two shadows are still drawn.
    rowArea =
      tiles.length === 0 ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, insets]}
        >
          {tiles.map((tile) => (
            <ButtonBarButton
              key={tile.key}
              testID={tile.key}
              title={tile.label}
              glyph={tile.glyph}
              iconImageUrl={tile.iconImageUrl}
              width={width}
              height={height}
              onTap={() => run(tile.action)}
            />
          ))}
        </ScrollView>
      );
  }
  return (
    <View style={styles.band} onLayout={onLayout} testID="event-details-button-bar">
      {ShadowMixin.topShadow(5 * scale)}
      {rowArea}
      {ShadowMixin.bottomShadow(2 * scale)}
    </View>
  );
}
