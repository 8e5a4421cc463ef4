import { adjustStyle, IconTheme, textTheme, useTextScale } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

export type PillProps = {
  backgroundColor: string;
  foregroundColor: string;
  icon?: ReactNode;
  text?: string;
  onTap?: () => void;
  /** False draws the label (and a tinted icon) at half opacity; taps still arrive. */
  enabled?: boolean;
  tintIcon?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** The rounded chip of tags, reactions, counts, share buttons and event status. */
export function Pill({
  backgroundColor,
  foregroundColor,
  icon,
  text,
  onTap,
  enabled = true,
  tintIcon = false,
  testID,
  accessibilityLabel,
}: PillProps) {
  const s = useTextScale();
  const dim = enabled ? 1 : 0.5;
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {icon !== undefined && (
        <View testID="pill-icon" style={{ marginLeft: 7 * s, opacity: tintIcon ? dim : 1 }}>
          {tintIcon ? <IconTheme color={foregroundColor}>{icon}</IconTheme> : icon}
        </View>
      )}
      {text !== undefined ? (
        <Text
          numberOfLines={1}
          style={[
            adjustStyle(textTheme.titleSmall, {
              fontSize: 12,
              fontWeight: '400',
              lineHeightFactor: 1,
              color: foregroundColor,
            }),
            { marginHorizontal: 7 * s, opacity: dim },
          ]}
        >
          {text}
        </Text>
      ) : (
        <View testID="pill-icon-space" style={{ width: 7 }} />
      )}
    </View>
  );
  const box = {
    height: 24 * s,
    minWidth: 24,
    borderRadius: 12 * s,
    overflow: 'hidden' as const,
    backgroundColor,
    justifyContent: 'center' as const,
    alignSelf: 'flex-start' as const,
  };
  if (onTap === undefined) {
    return (
      <View testID={testID} style={box}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? 'Pill'}
      onPress={onTap}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => [box, pressed && { opacity: 0.8 }]}
    >
      {content}
    </Pressable>
  );
}
