import { type BrowserWindow, type PopStateEvent } from '@/lib/router/browser_history_sync';

/** A browser's history: entries, a cursor, and pop events delivered when the test flushes them. */
export class FakeBrowserWindow implements BrowserWindow {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  cursor = 0;
  pendingPops = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    current: () => this.entries[this.cursor]?.state,
    get state(): unknown {
      return this.current();
    },
    pushState: (state: unknown, _: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.cursor + 1), { state, url }];
      this.cursor++;
    },
    replaceState: (state: unknown, _: string, url: string) => {
      this.entries[this.cursor] = { state, url };
    },
    back: () => this.history.go(-1),
    // As a browser: a move past either end goes nowhere and sends no pop.
    go: (delta: number) => {
      const target = this.cursor + delta;
      if (target < 0 || target >= this.entries.length) return;
      this.cursor = target;
      this.pendingPops++;
    },
  };

  get location() {
    const url = this.entries[this.cursor]?.url ?? '/';
    const mark = url.indexOf('?');
    return mark < 0
      ? { pathname: url, search: '' }
      : { pathname: url.slice(0, mark), search: url.slice(mark) };
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }

  /** The user presses the browser's back (-1) or forward (+1) button, or jumps further. */
  press(step: number) {
    this.cursor += step;
    this.dispatch();
  }

  flush() {
    for (; this.pendingPops > 0; this.pendingPops--) this.dispatch();
  }

  /** How many pop listeners the window has. */
  get listenerCount() {
    return this.listeners.size;
  }

  get url() {
    return this.entries[this.cursor]?.url;
  }

  private dispatch() {
    const event = { state: this.entries[this.cursor]?.state };
    for (const listener of this.listeners) listener(event);
  }
}
