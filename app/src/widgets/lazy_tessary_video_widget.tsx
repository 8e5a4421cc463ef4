import { lazy } from 'react';

/**
 * The embedded video view, loaded on first use: the player is heavy, and a static import from two
 * lazy chunks would move it into the start bundle. Render it inside a Suspense boundary.
 */
export const LazyTessaryVideoWidget = lazy(() =>
  import('./tessary_video_widget').then((module) => ({ default: module.TessaryVideoWidget })),
);
