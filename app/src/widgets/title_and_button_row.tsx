import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { type DimensionValue, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

// A browser keeps a word whole on its line, so a word longer than the row would run off the
// screen. There the title starts from its longest word's width, but never more than the row's,
// and grows from that: such a word then breaks. Phones break it by themselves. The types know
// no intrinsic sizes.
const LEAST_WIDTH: Pick<ViewStyle, 'flexBasis' | 'minWidth' | 'maxWidth'> =
  Platform.OS === 'web'
    ? { flexBasis: 'min-content' as DimensionValue, minWidth: 0, maxWidth: '100%' }
    : { flexBasis: 0, minWidth: 'auto' };

const useStyles = createStyles((theme) => ({
  // With large text the button moves under a title whose longest word leaves it no room.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: theme.spacing.sm,
  },
  // As wide as its longest word at least (up to the row), so a word is never cut to keep the
  // button beside it.
  title: {
    flexGrow: 1,
    flexShrink: 1,
    ...LEAST_WIDTH,
    marginRight: theme.spacing.md,
  },
}));

export type TitleAndButtonRowProps = {
  title: string;
  button: ReactNode;
  titleTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A page's large title with its action beside it, or under it when large text leaves no room. */
export function TitleAndButtonRow({ title, button, titleTestID, style }: TitleAndButtonRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <SlatewingText
        testID={titleTestID}
        variant="displaySmall"
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </SlatewingText>
      {button}
    </View>
  );
}
