import { FailureVoice } from './failure_voice';

/** The views that show a gallery holder's failures, from the event page up to the viewer. */
export type GalleryFailureView = 'section' | 'allPhotos' | 'viewer';

// The "See All" page covers the event page, the viewer covers both.
export const GalleryFailureVoice = new FailureVoice<GalleryFailureView>({
  section: 0,
  allPhotos: 1,
  viewer: 2,
});
