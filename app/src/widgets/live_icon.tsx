/*
 * Draws two nested circles from plain views, sized by the text scale.
 */
import { createStyles, useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  disc: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { backgroundColor: theme.colors.brick },
}));

/** The still "live" mark: a white disc with a red centre. */
export function LiveIcon({ testID }: { testID?: string }) {
  const styles = useStyles();
  // At a text scale of 1.5 the disc is 18 wide with radius 9 and the centre 9 wide with radius
  // 4.5; a radius of half the width makes a circle.
  const size = 12 * useTextScale();
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const centre = { width: size / 2, height: size / 2, borderRadius: size / 4 };
  return (
    <View testID={testID} style={[styles.disc, disc]}>
      <View style={[styles.centre, centre]} />
    </View>
  );
}
