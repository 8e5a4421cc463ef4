/*
 * Draws a toolbar row of leading part, title and actions, with a bottom part or a divider line
 * beneath it. The title and the leading part are chosen first; the title then goes either into the
 * row itself or, when centred, into a layer laid over the whole row. The actions report their
 * width after layout, and that state triggers another render which keeps the centred title clear
 * of them. The height and text style helpers hang on the function itself, so a page can use them
 * without rendering a bar.
 */
import {
  adjustStyle,
  createStyles,
  IconTheme,
  palette,
  SlatewingText,
  TessaryImages,
  textTheme,
} from '@norvix/slatewing';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformBackButton } from './platform_back_button';
import { useSharedViewsServices } from './shared_views_services';
import { TessaryDivider } from './tessary_divider';

/**
 * For the title, noTitle wins over titleView, which wins over titleText; with none of them the
 * logo is drawn.
 */
export type TessaryAppBarProps = {
  titleView?: ReactNode;
  titleText?: string;
  automaticallyImplyLeading?: boolean;
  actions?: readonly ReactNode[];
  /**
   * Replaces the back button, even on a page that can go back, and sits at the start of its slot
   * instead of in the middle.
   */
  leading?: ReactNode;
  leadingWidth?: number;
  noTitle?: boolean;
  bottom?: ReactNode;
  /**
   * Has to be given together with bottom: it sets the height of the slot around it, and the
   * default of 0 leaves that slot without height. preferredHeight takes the same number.
   */
  bottomHeight?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  centerTitle?: boolean;
};

const defaultLeadingWidth = 56;

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { justifyContent: 'center' },
  leadingCentred: { alignItems: 'center' },
  leadingStart: { alignItems: 'flex-start' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middleAfterLeading: { marginLeft: theme.spacing.xl },
  middleAlone: { marginLeft: theme.spacing.lg },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));

/** The pages' shared top bar: white, flat, with a line or a tab strip under it. */
export function TessaryAppBar({
  titleView,
  titleText,
  automaticallyImplyLeading = true,
  actions = [],
  leading,
  leadingWidth,
  noTitle = false,
  bottom,
  bottomHeight = 0,
  backgroundColor = palette.white,
  foregroundColor = palette.ink,
  centerTitle,
}: TessaryAppBarProps) {
  const styles = useStyles();
  const services = useSharedViewsServices();
  const insets = useSafeAreaInsets();
  const toolbarHeight = TessaryAppBar.toolbarHeight();

  // Stays null with noTitle. The flexible middle part is drawn all the same, which keeps the
  // actions at the far end of the row.
  let title: ReactNode = null;
  if (!noTitle) {
    if (titleView !== undefined) title = titleView;
    else if (titleText !== undefined)
      title = (
        <SlatewingText
          variant="headlineMedium"
          testID="app-bar-title-text"
          numberOfLines={1}
          style={TessaryAppBar.textStyle}
        >
          {titleText}
        </SlatewingText>
      );
    else title = TessaryImages.norvixLogoColor(32, 'app-bar-norvix-logo');
  }
  // An explicit false counts, as ?? falls through just for null and undefined. Without
  // centerTitle, a shown title is centred everywhere but on Android.
  const centred = centerTitle ?? (noTitle || Platform.OS !== 'android');
  // Stays 0 until the actions have been laid out, so the first render insets a centred title by
  // the leading slot alone.
  const [actionsWidth, setActionsWidth] = useState(0);
  const shownLeading =
    leading ??
    (automaticallyImplyLeading && services.canPop() ? (
      <PlatformBackButton
        testID="app-bar-back-button"
        color={foregroundColor}
        onPress={services.pop}
      />
    ) : undefined);

  // Without a leading part the slot takes no room, whatever leadingWidth says.
  const leadingSlotWidth = shownLeading === undefined ? 0 : (leadingWidth ?? defaultLeadingWidth);
  // Both ends get the larger of the two widths, which keeps the title in the middle of the bar: a
  // leading slot of 56 and actions of 80 give 80 left and right. The length check is needed
  // because the measured width stays in state after the actions are gone.
  const centringInset = Math.max(leadingSlotWidth, actions.length > 0 ? actionsWidth : 0);
  // The padding moves the toolbar below the status area and comes on top of the height that
  // preferredHeight gives.
  const bar = { backgroundColor, paddingTop: insets.top };
  const toolbar = { height: toolbarHeight };
  const leadingSlot = { width: leadingSlotWidth, height: toolbarHeight };
  const clearOfEnds = { left: centringInset, right: centringInset };
  const bottomSlot = { height: bottomHeight };
  return (
    <View testID="tessary-app-bar" style={bar}>
      <StatusBar style="dark" />
      <IconTheme color={foregroundColor}>
        <View style={[toolbar, styles.row]}>
          {shownLeading !== undefined && (
            <View
              style={[
                leadingSlot,
                styles.leading,
                leading === undefined ? styles.leadingCentred : styles.leadingStart,
              ]}
            >
              {shownLeading}
            </View>
          )}
          <View
            style={[
              styles.middle,
              toolbar,
              shownLeading === undefined ? styles.middleAlone : styles.middleAfterLeading,
            ]}
          >
            {!centred && title}
          </View>
          {actions.length > 0 && (
            <View style={styles.row} onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}>
              {actions.map((action, i) => (
                <View key={i}>{action}</View>
              ))}
            </View>
          )}
          {centred && (
            // Centred on the whole bar, kept clear of the leading and trailing parts.
            <View
              testID="app-bar-centred-title"
              pointerEvents="box-none"
              style={[styles.centredTitle, clearOfEnds]}
            >
              {title}
            </View>
          )}
        </View>
        {bottom !== undefined ? (
          <View style={bottomSlot}>{bottom}</View>
        ) : (
          <View style={styles.divider}>
            <TessaryDivider />
          </View>
        )}
      </IconTheme>
    </View>
  );
}

/** Height of the toolbar row: 49 on iOS, 56 elsewhere. */
TessaryAppBar.toolbarHeight = (): number => (Platform.OS === 'ios' ? 49 : 56);

/** The bar's preferred height (without the status area) for a bottom part of that height. */
TessaryAppBar.preferredHeight = (bottomHeight = 0): number =>
  TessaryAppBar.toolbarHeight() + bottomHeight;

/** The title text style. */
TessaryAppBar.textStyle = adjustStyle(textTheme.headlineMedium, {
  fontSize: 22,
  lineHeightFactor: 1,
  color: palette.ink,
});
