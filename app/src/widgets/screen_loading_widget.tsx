/*
 * Hands a cross-fading switcher either the progress indicator or the children, depending on
 * `isLoading`.
 */
import { type ReactNode } from 'react';

import { CrossFadeSwitcher } from './cross_fade_switcher';
import { PageProgress } from './page_progress';

export const screenLoadingFadeMs = 500;

/** The progress indicator while loading, the content after; the switch cross-fades. */
export function ScreenLoadingWidget({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  // The key follows `isLoading` alone, so children that change after loading keep the key
  // `content`.
  return (
    <CrossFadeSwitcher
      childKey={isLoading ? 'loading' : 'content'}
      duration={screenLoadingFadeMs}
      fill
    >
      {isLoading ? <PageProgress /> : children}
    </CrossFadeSwitcher>
  );
}
