import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** Lets a column be cut off at the bottom of its box instead of overflowing it. */
export function AvoidOverflowWidget({ children }: { children: ReactNode }) {
  return (
    <ScrollView scrollEnabled={false} showsVerticalScrollIndicator={false} style={{ flexGrow: 0 }}>
      {children}
    </ScrollView>
  );
}
