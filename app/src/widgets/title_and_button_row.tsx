import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

const useStyles = createStyles((theme) => ({
  // With large text the button moves under a title whose longest word leaves it no room.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: theme.spacing.sm,
  },
  // As wide as its longest word at least, so a word is never cut to keep the button beside it.
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 'auto',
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
