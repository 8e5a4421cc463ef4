/*
 * Collects the facts that a content page has, in a fixed order, and draws them as one wrapping
 * row. A value that is undefined adds no item, so pages of different types share this code without
 * a check of the type.
 */
import { AdaptableIcon, createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type TessaryContent } from '@/models/tessary_content';
import { BulletSpacedWidget } from '@/widgets/bullet_spaced_widget';

const DURATION_GLYPH = 'clock';

const useStyles = createStyles((theme) => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: theme.spacing.sm },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.xs },
  glyph: { marginRight: theme.spacing.xs },
}));

/** The date (articles), reading time, duration and play count, bullets between them. */
export function ContentMetadataLine({ content }: { content: TessaryContent }) {
  const styles = useStyles();
  const label = (text: string) => (
    <SlatewingText variant="labelSmall" color="steel">
      {text}
    </SlatewingText>
  );
  // Bullets are chosen by position once the list is complete: the first item is drawn bare and the
  // later ones get a bullet. With only a duration and plays, the single bullet stands before the
  // plays.
  const items: { key: string; view: ReactNode }[] = [];
  const date = content.contentDateString;
  if (date !== undefined) items.push({ key: 'date', view: label(date) });
  const reading = content.displayReadingTime;
  if (reading !== undefined) items.push({ key: 'reading-time', view: label(reading) });
  const duration = content.displayDuration;
  if (duration !== undefined) {
    items.push({
      key: 'duration',
      view: (
        <>
          <AdaptableIcon
            glyph={DURATION_GLYPH}
            size={12}
            color={palette.steel}
            style={styles.glyph}
          />
          {label(duration)}
        </>
      ),
    });
  }
  // A count of zero is still shown, as `Plays: 0`; a page without a video has no count and gets no
  // item.
  const plays = content.video?.plays;
  if (plays !== undefined) items.push({ key: 'video-plays', view: label(`Plays: ${plays}`) });
  // Returning null leaves no empty row behind in the layout.
  if (items.length === 0) return null;
  return (
    <View testID="metadata-line" style={styles.wrap}>
      {items.map(({ key, view }, index) => (
        <View key={key} testID={key} style={styles.item}>
          {index === 0 ? view : <BulletSpacedWidget>{view}</BulletSpacedWidget>}
        </View>
      ))}
    </View>
  );
}
