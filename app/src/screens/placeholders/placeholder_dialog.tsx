import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PlaceholderDialogProps {
  readonly title: string;
  readonly details?: Readonly<Record<string, unknown>>;
  readonly close: () => void;
}

/** Stands in for a full-screen view pushed outside the route table, until it is built. */
export function PlaceholderDialog({ title, details = {}, close }: PlaceholderDialogProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="placeholder-dialog"
      style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top, padding: 16, gap: 8 }}
    >
      <Text
        accessibilityRole="header"
        style={{ fontSize: 18, fontWeight: '600', color: '#0A0B19' }}
      >
        {title}
      </Text>
      {Object.entries(details).map(([label, value]) => (
        <Text
          key={label}
          selectable
          style={{ color: '#4E4F5F' }}
        >{`${label}: ${String(value)}`}</Text>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
        <Text style={{ color: '#006DC7', fontSize: 16, fontWeight: '600' }}>Close</Text>
      </Pressable>
    </View>
  );
}
