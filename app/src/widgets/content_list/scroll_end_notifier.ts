/** Where a scrolling page stands: its offset and the largest offset it can reach. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxOffset: number;
}

/**
 * The scroll position of a page that holds a list which does not scroll by itself; the list
 * listens and asks for more as the page nears its end.
 */
export class ScrollEndNotifier {
  private readonly listeners = new Set<(position: ScrollPosition) => void>();

  update(position: ScrollPosition): void {
    for (const listener of [...this.listeners]) listener(position);
  }

  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
