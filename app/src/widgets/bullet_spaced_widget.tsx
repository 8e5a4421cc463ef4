import { type ReactNode } from 'react';
import { View } from 'react-native';

import { BulletWidget } from './bullet_widget';

export function BulletSpacedWidget({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
      <BulletWidget />
      {children}
    </View>
  );
}
