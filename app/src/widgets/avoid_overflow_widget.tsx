import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

const useStyles = createStyles(() => ({ column: { flexGrow: 0 } }));

/** Lets a column be cut off at the bottom of its box instead of overflowing it. */
export function AvoidOverflowWidget({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScrollView scrollEnabled={false} showsVerticalScrollIndicator={false} style={styles.column}>
      {children}
    </ScrollView>
  );
}
