import { createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export const WHERE_TO_USE = 'Where can I use this?';
const ACCESS_TEXT =
  'If you have a scheduled visit to Norvix, this QR code will grant access to certain building ' +
  'and parking areas. Please come to the kiosk in the lobby and sign in to get a badge.';

const useStyles = createStyles((theme) => ({
  side: { flex: 1, paddingTop: 40, paddingHorizontal: theme.spacing.lg },
  picture: { flex: 1, minHeight: 80, marginBottom: theme.spacing.md },
  texts: { paddingBottom: theme.spacing.lg },
}));

/** A drawn headquarters building filling the space it is given. */
function HeadquartersPicture() {
  const { colors } = useSlatewingTheme();
  const windows = [];
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 5; column++) {
      windows.push(
        <Rect
          key={`${row}-${column}`}
          x={40 + column * 26}
          y={30 + row * 24}
          width={14}
          height={12}
          fill={colors.paleBlue}
        />,
      );
    }
  }
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 150" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={200} height={150} rx={8} fill={colors.cloud} />
      <Rect x={30} y={20} width={140} height={110} fill={colors.primaryBlue} />
      {windows}
      <Rect x={88} y={108} width={24} height={22} fill={colors.white} />
      <Path d="M0 130h200v20h-200z" fill={colors.fog} />
    </Svg>
  );
}

/** The badge's back: where its code opens doors. */
export function BadgeCardBack() {
  const styles = useStyles();
  return (
    <View style={styles.side}>
      <View
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Norvix headquarters"
      >
        <HeadquartersPicture />
      </View>
      <View style={styles.texts}>
        <SlatewingText variant="bodySmall">{`${WHERE_TO_USE}\n\n${ACCESS_TEXT}`}</SlatewingText>
      </View>
    </View>
  );
}
