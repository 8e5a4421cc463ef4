export type TextSelection = { start: number; end: number };

/** The text of an input and its selection, shared between a field and its owner. */
export class TextEditingController {
  private _text: string;
  private _selection: TextSelection;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this._selection = { start: value.length, end: value.length };
    this.notify();
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(value: TextSelection) {
    if (value.start === this._selection.start && value.end === this._selection.end) return;
    this._selection = value;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
