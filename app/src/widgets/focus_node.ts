/** Something that can take and give up the keyboard focus (a text input). */
export type Focusable = { focus(): void; blur(): void };

/** The focus of one input, shared between a field and its owner. */
export class FocusNode {
  private _hasFocus = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Called by the field whose input this node drives. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Called by the field when its input gains or loses focus. */
  setFocused(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
