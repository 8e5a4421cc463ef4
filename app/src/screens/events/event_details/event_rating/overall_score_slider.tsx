import { adjustStyle, createStyles, minTouchTarget, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { ratingDescription, RATING_DESCRIPTIONS } from './rating_description';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: adjustStyle(theme.text.headlineMedium, { fontWeight: '600' }),
  track: { flex: 1, height: minTouchTarget, marginHorizontal: theme.spacing.sm },
  line: {
    position: 'absolute',
    left: minTouchTarget / 2 - 4,
    right: minTouchTarget / 2 - 4,
    top: minTouchTarget / 2 - 2,
    height: 4,
    flexDirection: 'row',
  },
  active: { backgroundColor: theme.colors.brightBlue },
  inactive: { flex: 1, backgroundColor: theme.colors.fog },
  stops: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  stop: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.white },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.brightBlue,
    elevation: 1,
  },
}));

export type OverallScoreSliderProps = {
  value: number;
  onChanged: (value: number) => void;
};

/** The overall score from 1 to 5, as five stops on one track. */
export function OverallScoreSlider({ value, onChanged }: OverallScoreSliderProps) {
  const styles = useStyles();
  const activeShare = { flex: value - 1 };
  const inactiveShare = { flex: 5 - value };
  return (
    <View style={styles.row}>
      <SlatewingText variant="headlineMedium" color="ink" style={styles.end}>
        1
      </SlatewingText>
      <View style={styles.track} accessibilityRole="radiogroup" accessibilityLabel="Overall score">
        <View style={styles.line}>
          <View style={[styles.active, activeShare]} />
          <View style={[styles.inactive, inactiveShare]} />
        </View>
        <View style={styles.stops}>
          {RATING_DESCRIPTIONS.map((word, index) => {
            const score = index + 1;
            const selected = score === value;
            return (
              <Pressable
                key={word}
                testID={`score-stop-${score}`}
                accessibilityRole="radio"
                accessibilityLabel={`${score} ${ratingDescription(score)}`}
                aria-checked={selected}
                onPress={() => onChanged(score)}
                style={styles.stop}
              >
                <View style={selected ? styles.thumb : score < value ? undefined : styles.mark} />
              </Pressable>
            );
          })}
        </View>
      </View>
      <SlatewingText variant="headlineMedium" color="ink" style={styles.end}>
        5
      </SlatewingText>
    </View>
  );
}
