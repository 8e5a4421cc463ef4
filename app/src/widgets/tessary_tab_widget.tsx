import {
  AdaptableIcon,
  createStyles,
  SlatewingText,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { View } from 'react-native';

import { useTabLabelStyle } from './tab_label_style';

export type TessaryTabWidgetProps = {
  text: string;
  glyph: TessaryGlyphName;
  gap: number;
  testID?: string;
};

const useStyles = createStyles((theme) => ({
  tab: { paddingVertical: theme.spacing.lg, alignItems: 'center', justifyContent: 'center' },
  // Kept within the tab: large text breaks a label wider than its tab instead of cutting it.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  label: { flexShrink: 1, minWidth: 0 },
}));

/** A tab label of a glyph and a text, coloured by its strip. */
export function TessaryTabWidget({ text, glyph, gap, testID }: TessaryTabWidgetProps) {
  const styles = useStyles();
  // The strip decides the label's look, and the glyph takes its colour through the icon theme.
  const look = useTabLabelStyle();
  const spacer = { width: gap };
  return (
    <View testID={testID} style={styles.tab}>
      <View style={styles.row}>
        <AdaptableIcon glyph={glyph} />
        <View style={spacer} />
        <SlatewingText variant={look.variant} color={look.color} style={styles.label}>
          {text}
        </SlatewingText>
      </View>
    </View>
  );
}
