import { AdaptableIcon, createStyles, palette, touchTargetSlop } from '@norvix/slatewing';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { ShareButton } from '@/widgets/share_button';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useClosesOnBrowserBack } from '@/widgets/use_closes_on_browser_back';

import { AddToMyPicksWidget } from './add_to_my_picks_widget';
import { BookmarkButtonSlot } from './content_page_slots';

const MENU_GLYPH = 'more';
const ENTRY_HEIGHT = 48;
const GLYPH_SIZE = 16;
/** The menu's distance from the screen's right edge, and the least from its left. */
const MENU_INSET = 8;

const useStyles = createStyles((theme) => ({
  button: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  barrier: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    right: MENU_INSET,
    minWidth: 220,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  entry: { minHeight: ENTRY_HEIGHT, justifyContent: 'center', paddingRight: theme.spacing.lg },
  gap: { height: 12 },
}));

export type ContentPopupMenuProps = {
  contentId: number;
  /** The item's web page address. */
  shareText: string;
  shareSubject: string;
  /** Whether the My Picks entry is offered (internal users on content pages). */
  picksAllowed: boolean;
  analyticsProperties: AnalyticsProperties;
  /** Run each time the menu opens. */
  onOpen?: () => void;
};

/**
 * The three-dot menu of a content or event page: My Picks, bookmark and share. A pick or bookmark
 * closes it once the change has gone through, so the renamed entry is not left open; a share once
 * the link was shared or copied.
 */
export function ContentPopupMenu({
  contentId,
  shareText,
  shareSubject,
  picksAllowed,
  analyticsProperties,
  onOpen,
}: ContentPopupMenuProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useClosesOnBrowserBack(open, close);
  const { width } = useWindowDimensions();
  // Below the app bar, and never wider than the screen: large text wraps inside it.
  const placed = {
    top: insets.top + TessaryAppBar.toolbarHeight(),
    maxWidth: width - 2 * MENU_INSET,
  };
  return (
    <>
      <Pressable
        testID="menu-button"
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={touchTargetSlop(GLYPH_SIZE, GLYPH_SIZE)}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AdaptableIcon glyph={MENU_GLYPH} size={GLYPH_SIZE} color={palette.ink} />
      </Pressable>
      <Modal
        aria-label="Page menu"
        transparent
        visible={open}
        animationType="none"
        onRequestClose={close}
      >
        <Pressable
          testID="menu-barrier"
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
          onPress={close}
          style={styles.barrier}
        />
        <View testID="content-popup-menu" style={[styles.menu, placed]}>
          {picksAllowed && (
            <View style={styles.entry}>
              <AddToMyPicksWidget
                placeholder={<View style={styles.gap} />}
                buttonHeight={ENTRY_HEIGHT}
                contentId={contentId}
                onDone={close}
              />
            </View>
          )}
          <BookmarkButtonSlot
            contentId={contentId}
            analyticsProperties={analyticsProperties}
            axis="horizontal"
            onDone={close}
          />
          <View style={styles.entry}>
            <ShareButton
              testID="menu-share-button"
              axis="horizontal"
              height={ENTRY_HEIGHT}
              showLabel
              shareText={shareText}
              subject={shareSubject}
              analyticsEvent={AnalyticsEvents.sharePage(contentId, analyticsProperties)}
              onDone={close}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}
