/*
 * Draws an agenda item as a pressable card at a given place in the time grid. The card's height
 * and the text scale first decide between a title and a plain bar. A title is drawn once at its
 * normal size, its box reports a width, and the next render picks the largest font size that fits
 * that width. The current time, passed in by the caller, sets the title's colour and the strip on
 * an ongoing item.
 */
import {
  AdaptableIcon,
  createStyles,
  SlatewingText,
  touchTargetSlop,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { type AgendaItem } from '@/models/agenda_item';
import { DateHelper } from '@/utils/date_helper';
import { TextHelper } from '@/utils/text_helper';

import { type CardPlacement } from './agenda_grid_geometry';

const ARROW_GLYPH = 'forward';
const LARGEST_TITLE_SIZE = 14;
const SMALLEST_TITLE_SIZE = 9;
const TITLE_LINE_FACTOR = 1.25;

/**
 * `fontSize` and `lineHeight` leave out the text scale, while `lines` already allows for it: it is
 * how many scaled lines the box holds, not how many the title needs.
 */
export interface FittedTitle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly lines: number;
}

/**
 * The largest title size from 14 down to 9 at which the whole title fits the box, words kept
 * whole; at 9 the rest is cut. Sizes are before the text scale, the measure after it.
 */
export function fittedTitle(
  title: string,
  width: number,
  height: number,
  textScale: number,
  fontFamily?: string,
): FittedTitle {
  // Gives at least one line even when the box is lower than a line, so a title is cut but not
  // dropped. Size 11 in a height of 29 at scale 1 has lines of 13.75 and so holds two.
  const at = (size: number): FittedTitle => {
    const lineHeight = size * TITLE_LINE_FACTOR;
    return {
      fontSize: size,
      lineHeight,
      lines: Math.max(1, Math.floor(height / (lineHeight * textScale))),
    };
  };
  // Sizes 14 to 10 are measured; 9 is returned unmeasured, since there is nothing smaller to try.
  for (let size = LARGEST_TITLE_SIZE; size > SMALLEST_TITLE_SIZE; size -= 1) {
    const fitted = at(size);
    // The weight has to match the one the title is drawn with, or the measured line count would
    // not hold for the drawn text.
    const style = { fontSize: size * textScale, fontWeight: '600' as const, fontFamily };
    if (TextHelper.instance.calculateNumberOfLines(width, title, style) <= fitted.lines)
      return fitted;
  }
  return at(SMALLEST_TITLE_SIZE);
}

const useStyles = createStyles((theme) => ({
  card: {
    position: 'absolute',
    borderRadius: theme.radii.xs,
    borderWidth: 1,
    borderColor: theme.colors.gunmetalAlpha12,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    marginVertical: 1.5,
  },
  pressed: { backgroundColor: theme.colors.cloud },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: theme.spacing.sm },
  titleBox: { flex: 1 },
  title: { fontWeight: '600' },
  arrow: { marginHorizontal: theme.spacing.sm },
  placeholder: { backgroundColor: theme.colors.charcoal },
  sliver: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: theme.colors.brightBlue,
  },
}));

export type AgendaItemCardProps = {
  agendaItem: AgendaItem;
  placement: CardPlacement;
  /**
   * Compared with the item's times on each render. The card does not read the clock itself, so it
   * changes from ongoing to past only when given a new value.
   */
  now: Date;
  onTap: () => void;
};

/** One item in the time grid; short cards show a bar in place of the title. */
export function AgendaItemCard({ agendaItem, placement, now, onTap }: AgendaItemCardProps) {
  const styles = useStyles();
  const textScale = useTextScale();
  const { text } = useSlatewingTheme();
  // Set by the title box's layout. That box's width comes from the row, after the arrow has taken
  // its part, and not from the text, so changing the font size does not set off another
  // measurement.
  const [titleWidth, setTitleWidth] = useState<number>();
  const { height } = placement;
  // The 3 taken off are the card's top and bottom margins of 1.5 each, so that card and margins
  // together fill the placement's height.
  const inner = Math.max(0, height - 3);
  // The title style as drawn, grown with the text: a line that cannot show gives way to the bar.
  const { fontSize, lineHeight } = text.bodyMedium;
  // Used for measuring only, which is why the scale is multiplied in by hand. A size the theme
  // leaves out stays undefined instead of turning into NaN.
  const titleStyle = {
    ...text.bodyMedium,
    fontWeight: '600' as const,
    fontSize: fontSize === undefined ? undefined : fontSize * textScale,
    lineHeight: lineHeight === undefined ? undefined : lineHeight * textScale,
  };
  // A fraction of a line, not a count: a card 22.4 high with lines of 24 gives 12.4 / 24, about
  // 0.52, just over the 0.5 needed for a title.
  const lines = Math.max(0, (height - 10) / TextHelper.measureSize(titleStyle, 'A').height);
  const isPast = now.getTime() > agendaItem.endDate.getTime();
  const ongoing = agendaItem.isOngoing({ now });
  const frame = {
    left: placement.left,
    right: placement.right,
    top: placement.top,
    height: inner,
  };
  // Drawn only when `lines` is 0.5 or less, so the bar is at most half the title's width, unless
  // the minimum of 15 applies.
  const bar = {
    width: Math.max(15, TextHelper.measureSize(titleStyle, agendaItem.displayTitle).width * lines),
    height: Math.min(3, inner),
    borderRadius: Math.min(3, inner),
  };
  // Until the title's box is measured, the title shows at its largest size.
  const fitted =
    titleWidth === undefined || titleWidth <= 0
      ? undefined
      : fittedTitle(
          agendaItem.displayTitle,
          // A pixel to spare, for the browser's rounding of the measured width.
          titleWidth - 1,
          inner - 10,
          textScale,
          text.bodyMedium.fontFamily,
        );
  // While this is undefined the title keeps the size of its text variant.
  const fittedSize =
    fitted === undefined ? undefined : { fontSize: fitted.fontSize, lineHeight: fitted.lineHeight };
  const times = `${DateHelper.formatTo12HourMinutesShort(agendaItem.startDate)} to ${DateHelper.formatTo12HourMinutesShort(agendaItem.endDate)}`;
  // The line limit is kept at 1 or more because `lines` may be just over 0.5, and a limit of 0
  // means no limit in React Native.
  return (
    <Pressable
      testID={`agenda-item-card-${agendaItem.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${agendaItem.displayTitle}, ${times}`}
      onPress={onTap}
      hitSlop={touchTargetSlop(44, inner)}
      style={({ pressed }) => [styles.card, frame, pressed && styles.pressed]}
    >
      {ongoing && <View testID="blue-sliver" style={styles.sliver} />}
      <View style={styles.row}>
        {lines > 0.5 ? (
          <View
            style={styles.titleBox}
            onLayout={({ nativeEvent }) => setTitleWidth(nativeEvent.layout.width)}
          >
            <SlatewingText
              testID={`auto-size-text-${agendaItem.id}`}
              variant="bodyMedium"
              color={isPast ? 'charcoal' : 'ink'}
              numberOfLines={fitted?.lines ?? Math.max(1, Math.floor(lines))}
              style={[styles.title, fittedSize]}
            >
              {agendaItem.displayTitle}
            </SlatewingText>
          </View>
        ) : (
          <View testID="small-text-placeholder" style={[styles.placeholder, bar]} />
        )}
        {height > 40 && (
          <AdaptableIcon
            testID="agenda-item-card-arrow"
            glyph={ARROW_GLYPH}
            size={8}
            style={styles.arrow}
          />
        )}
      </View>
    </Pressable>
  );
}
