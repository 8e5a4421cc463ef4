/*
 * Puts a dot before its children, centred on one line; `alignSelf` keeps the row from being
 * stretched across a column.
 */
import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { BulletWidget } from './bullet_widget';

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
}));

export function BulletSpacedWidget({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <BulletWidget />
      {children}
    </View>
  );
}
