import { AdaptableIcon, adjustStyle, textTheme } from '@norvix/slatewing';
import { Pressable, Text } from 'react-native';

export type TessaryIconButtonProps = {
  axis: 'horizontal' | 'vertical';
  onTap: () => void;
  glyph: number;
  color: string;
  label?: string;
  /** Spoken name when there is no label text. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The small glyph-and-label tap target (bookmark, picks, reactions, share). */
export function TessaryIconButton({
  axis,
  onTap,
  glyph,
  color,
  label,
  accessibilityLabel,
  testID,
}: TessaryIconButtonProps) {
  const horizontal = axis === 'horizontal';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? 'Button'}
      onPress={onTap}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => ({
        flexDirection: horizontal ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: horizontal ? 'flex-start' : 'center',
        backgroundColor: pressed ? '#0000000F' : 'transparent',
      })}
    >
      <AdaptableIcon glyph={glyph} size={16} color={color} style={{ marginHorizontal: 12 }} />
      {label !== undefined && (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            adjustStyle(textTheme.bodyMedium, {
              color,
              ...(horizontal ? { lineHeightFactor: 1 } : {}),
            }),
            { flexShrink: 1 },
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}
