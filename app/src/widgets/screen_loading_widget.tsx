import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { CrossFadeSwitcher } from './cross_fade_switcher';

export const screenLoadingFadeMs = 500;

const useStyles = createStyles(() => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** The progress indicator while loading, the content after; the switch cross-fades. */
export function ScreenLoadingWidget({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <CrossFadeSwitcher
      childKey={isLoading ? 'loading' : 'content'}
      duration={screenLoadingFadeMs}
      fill
    >
      {isLoading ? (
        <View style={styles.centred}>
          <NorvixProgressIndicator size={40} />
        </View>
      ) : (
        children
      )}
    </CrossFadeSwitcher>
  );
}
