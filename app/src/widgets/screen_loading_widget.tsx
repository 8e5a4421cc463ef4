import { NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { CrossFadeSwitcher } from './cross_fade_switcher';

export const screenLoadingFadeMs = 500;

/** The progress indicator while loading, the content after; the switch cross-fades. */
export function ScreenLoadingWidget({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <CrossFadeSwitcher
      childKey={isLoading ? 'loading' : 'content'}
      duration={screenLoadingFadeMs}
      fill
    >
      {isLoading ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <NorvixProgressIndicator size={40} />
        </View>
      ) : (
        children
      )}
    </CrossFadeSwitcher>
  );
}
