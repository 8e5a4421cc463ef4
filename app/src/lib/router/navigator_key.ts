import { type NavigatorHandle } from './navigator_handle';

/**
 * Names a navigator so code outside the view tree can reach it once it is on screen. Its state
 * and context exist only while the navigator is mounted.
 */
export class NavigatorKey<C = unknown> {
  private handle: NavigatorHandle | undefined;
  private context: C | undefined;
  private readonly attachListeners = new Set<(context: C) => void>();

  constructor(readonly label: string) {}

  /** The navigator, while it is mounted. */
  get currentState(): NavigatorHandle | undefined {
    return this.handle;
  }

  /** What lies above the navigator (for the root navigator: its router), while it is mounted. */
  get currentContext(): C | undefined {
    return this.context;
  }

  /** Called by the navigator when it mounts; gives the detach function. */
  attach(handle: NavigatorHandle, context: C): () => void {
    this.handle = handle;
    this.context = context;
    for (const listener of [...this.attachListeners]) listener(context);
    return () => {
      // A newer navigator may have taken the key meanwhile.
      if (this.handle !== handle) return;
      this.handle = undefined;
      this.context = undefined;
    };
  }

  /** Runs the listener each time a navigator mounts on the key; the returned function stops it. */
  onAttach(listener: (context: C) => void): () => void {
    this.attachListeners.add(listener);
    return () => this.attachListeners.delete(listener);
  }

  toString(): string {
    return `NavigatorKey(${this.label})`;
  }
}
