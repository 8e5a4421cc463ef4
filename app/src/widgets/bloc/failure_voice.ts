/**
 * Which of the views open over one state holder says its failures: the one nearest the user, so
 * that a failure is said once, where the user is, and not again by a view uncovered later.
 */
export class FailureVoice<View extends string> {
  private readonly openViews = new WeakMap<object, View[]>();

  /** Each view's nearness to the user: a view that covers another is higher. */
  constructor(private readonly nearness: Readonly<Record<View, number>>) {}

  /** Marks the view open over the holder; the returned call marks it closed, once. */
  opened(holder: object, view: View): () => void {
    const views = this.openViews.get(holder) ?? [];
    this.openViews.set(holder, views);
    views.push(view);
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      views.splice(views.indexOf(view), 1);
    };
  }

  /** Whether the view is to say the holder's failures now: no view nearer the user is open. */
  speaks(holder: object, view: View): boolean {
    const views = this.openViews.get(holder) ?? [];
    return views.every((open) => this.nearness[open] <= this.nearness[view]);
  }
}
