/*
 * Draws a round badge as two nested circles, the outer one showing as a white ring around a
 * picture or a glyph. All sizes follow from the diameter except the glyph, which stays at 22.
 */
import { createStyles, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';

import { AuthenticatedNetworkImage } from './authenticated_network_image';

export const communityBadgeGlyph = 'community';

/**
 * Both circles clip their content, which makes a square picture round. The bottom padding of 3
 * lifts the centred glyph by 1.5.
 */
const useStyles = createStyles((theme) => ({
  ring: {
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { overflow: 'hidden' },
  disc: {
    flex: 1,
    backgroundColor: theme.colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 3,
  },
}));

/** A community's round badge: its picture, or a blue disc with a glyph, inside a white ring. */
export function BadgeWidget({
  diameter,
  imageUrl,
  testID,
}: {
  diameter: number;
  imageUrl?: string;
  testID?: string;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Leaves a ring 4 wide on each side: a diameter of 40 gives an inner circle of 32, with radii of
  // 20 and 16.
  const inner = diameter - 8;
  // An empty address counts as no picture here, because the image widget tests for undefined only
  // and would try to load it.
  const hasPicture = imageUrl !== undefined && imageUrl !== '';
  const ringSize = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const innerSize = { width: inner, height: inner, borderRadius: inner / 2 };
  return (
    <View testID={testID} style={[styles.ring, ringSize]}>
      <View style={[styles.inner, innerSize]}>
        {hasPicture ? (
          <AuthenticatedNetworkImage url={imageUrl} width={inner} height={inner} fit="cover" />
        ) : (
          <View testID="badge-placeholder-disc" style={styles.disc}>
            <TessaryGlyph glyph={communityBadgeGlyph} size={22} color={colors.white} />
          </View>
        )}
      </View>
    </View>
  );
}
