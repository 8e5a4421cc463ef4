/*
 * Shows either a short or a long form of some content and switches between them with a button
 * underneath. The expanded flag is held here, not by the owner, and it selects the visible child,
 * the label and whether the glyph appears. A press tells the owner through a callback, logs an
 * analytics event when opening, and then turns the flag over, which makes the animated box change
 * sides.
 */
import {
  AdaptableIcon,
  accessibleName,
  adjustStyle,
  createStyles,
  minTouchTarget,
  SlatewingText,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnimatedSizeAndFade } from './animated_size_and_fade';
import { type ExpandingCardButtonLocation } from './expanding_card_button_location';
import { useSharedViewsServices } from './shared_views_services';

const useStyles = createStyles((theme) => ({
  button: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  pressed: { opacity: 0.7 },
  icon: { marginRight: theme.spacing.sm },
  label: adjustStyle(theme.text.titleSmall, { fontWeight: '400' }),
}));

export type ExpandingCardProps = {
  /**
   * Left out, an empty view takes its place, so the collapsed card is just its button.
   */
  collapsedChild?: ReactNode;
  expandedChild: ReactNode;
  collapsedLabel: string;
  expandedLabel: string;
  buttonLocation?: ExpandingCardButtonLocation;
  onExpand?: () => void;
  onCollapse?: () => void;
  /** Glyph shown before the label while collapsed. */
  icon?: TessaryGlyphName;
  /**
   * Read on the first render only, as the initial state; changing it later does not open or close
   * a mounted card.
   */
  initiallyExpanded?: boolean;
  /**
   * Goes into the button's accessible name after the label, as in "Show Details, Video
   * Conference", so that cards with equal labels can be told apart by a screen reader.
   */
  semanticsPrefix: string;
};

/** A short and a long form of some content with a show/hide button below. */
export function ExpandingCard({
  collapsedChild,
  expandedChild,
  collapsedLabel,
  expandedLabel,
  onExpand,
  onCollapse,
  icon,
  initiallyExpanded = false,
  semanticsPrefix,
}: ExpandingCardProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const services = useSharedViewsServices();
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // Names what the next press does, and serves both as the visible text and as the first part of
  // the accessible name.
  const label = isExpanded ? expandedLabel : collapsedLabel;

  const press = () => {
    // `isExpanded` still holds the state before this press, so true means the card is closing.
    if (isExpanded) {
      onCollapse?.();
    } else {
      onExpand?.();
      services.logAnalyticsEvent(AnalyticsEvents.agendaItemCommentsExpanded());
    }
    setExpanded(!isExpanded);
  };

  return (
    <View>
      <AnimatedSizeAndFade
        firstChild={collapsedChild ?? <View />}
        secondChild={expandedChild}
        showSecond={isExpanded}
      />
      <Pressable
        testID="show-hide-button"
        accessibilityRole="button"
        accessibilityLabel={accessibleName([label], [semanticsPrefix])}
        onPress={press}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {!isExpanded && icon !== undefined && (
          <View style={styles.icon}>
            <AdaptableIcon glyph={icon} size={16} color={colors.primaryBlue} />
          </View>
        )}
        <SlatewingText
          variant="titleSmall"
          color="primaryBlue"
          testID="show-hide-button-text"
          importantForAccessibility="no"
          style={styles.label}
        >
          {label}
        </SlatewingText>
      </Pressable>
    </View>
  );
}
