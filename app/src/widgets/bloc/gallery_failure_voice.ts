/** The views that show a gallery holder's failures, from the event page up to the viewer. */
export type GalleryFailureView = 'section' | 'allPhotos' | 'viewer';

// Nearer the user is higher: the "See All" page covers the event page, the viewer covers both.
const nearness: Readonly<Record<GalleryFailureView, number>> = {
  section: 0,
  allPhotos: 1,
  viewer: 2,
};

/**
 * Which of the views open over a gallery holder says its failures: the one nearest the user, so
 * that a failure is said once, where the user is, and not again by a page uncovered later.
 */
export class GalleryFailureVoice {
  private static readonly openViews = new WeakMap<object, GalleryFailureView[]>();

  /** Marks the view open over the holder; the returned call marks it closed, once. */
  static opened(holder: object, view: GalleryFailureView): () => void {
    const views = GalleryFailureVoice.openViews.get(holder) ?? [];
    GalleryFailureVoice.openViews.set(holder, views);
    views.push(view);
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      views.splice(views.indexOf(view), 1);
    };
  }

  /** Whether the view is to say the holder's failures now: no view nearer the user is open. */
  static speaks(holder: object, view: GalleryFailureView): boolean {
    const views = GalleryFailureVoice.openViews.get(holder) ?? [];
    return views.every((open) => nearness[open] <= nearness[view]);
  }
}
