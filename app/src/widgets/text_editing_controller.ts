export type TextSelection = { start: number; end: number };

/** A text with its selection, as an input holds them. */
export type TextEditingValue = { readonly text: string; readonly selection: TextSelection };

const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** The selection kept inside the text, its ends in order. */
function clamped(selection: TextSelection, text: string): TextSelection {
  const within = (offset: number) =>
    Number.isFinite(offset) ? Math.min(Math.max(Math.trunc(offset), 0), text.length) : text.length;
  const start = within(selection.start);
  const end = within(selection.end);
  return start <= end ? { start, end } : { start: end, end: start };
}

/**
 * Where the caret stands after the user changed `previous.text` into `text`, for a platform that
 * reports the text of an edit but not the caret: the selection was replaced by what was typed or
 * pasted, or a collapsed caret deleted backwards (Backspace) or forwards (Delete); any other
 * change leaves the caret after what changed.
 */
export function selectionAfterEdit(previous: TextEditingValue, text: string): TextSelection {
  const old = previous.text;
  const { start, end } = clamped(previous.selection, old);
  const kept = old.length - (end - start);
  if (
    text.length >= kept &&
    text.startsWith(old.slice(0, start)) &&
    text.endsWith(old.slice(end))
  ) {
    return collapsedAt(text.length - (old.length - end));
  }
  const removed = old.length - text.length;
  if (start === end && removed > 0) {
    if (start >= removed && text === old.slice(0, start - removed) + old.slice(start)) {
      return collapsedAt(start - removed);
    }
    if (text === old.slice(0, start) + old.slice(start + removed)) return collapsedAt(start);
  }
  const shorter = Math.min(old.length, text.length);
  let prefix = 0;
  while (prefix < shorter && old[prefix] === text[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    old[old.length - 1 - suffix] === text[text.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return collapsedAt(text.length - suffix);
}

/** The selection a web input holds (react-native-web's input is the page's element); none on phones. */
export function selectionOfInput(input: unknown): TextSelection | undefined {
  if (typeof input !== 'object' || input === null) return undefined;
  const { selectionStart, selectionEnd } = input as {
    selectionStart?: unknown;
    selectionEnd?: unknown;
  };
  if (typeof selectionStart !== 'number' || typeof selectionEnd !== 'number') return undefined;
  return { start: selectionStart, end: selectionEnd };
}

/**
 * The text of an input and its selection, shared between a field and its owner.
 *
 * The field reports what the user does (`applyUserEdit`, `applyUserSelection`); the owner sets
 * `text`, `selection` or `value`. A selection the controller placed itself (a set by the owner,
 * or an edit that a subclass rewrote through `formatEdit`) is `selectionToShow` until the input
 * reports the user's next one; the field hands it to the input, and otherwise leaves the input's
 * caret where the user put it.
 */
export class TextEditingController {
  private _text: string;
  private _selection: TextSelection;
  private _selectionToShow: TextSelection | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
    this._selection = collapsedAt(text.length);
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the whole text; the caret goes to its end. */
  set text(value: string) {
    this.value = { text: value, selection: collapsedAt(value.length) };
  }

  get selection(): TextSelection {
    return this._selection;
  }

  /** Moves the selection within the current text. */
  set selection(selection: TextSelection) {
    this.value = { text: this._text, selection };
  }

  get value(): TextEditingValue {
    return { text: this._text, selection: this._selection };
  }

  /** Sets the text and the selection together. */
  set value(value: TextEditingValue) {
    this.place(value);
    this.notify();
  }

  /** The selection the input should be given, when the controller placed it; else none. */
  get selectionToShow(): TextSelection | undefined {
    return this._selectionToShow;
  }

  /**
   * The user changed the input's text into `text`; `selection` is the input's selection after the
   * change where the platform reports it with the text (a browser does), else it is worked out
   * from the change. Always notifies: an input whose edit was refused must be given the text back.
   */
  applyUserEdit(text: string, selection?: TextSelection): void {
    const previous = this.value;
    const edited: TextEditingValue = {
      text,
      selection: clamped(selection ?? selectionAfterEdit(previous, text), text),
    };
    const shown = this.formatEdit(edited, previous);
    const { start, end } = clamped(shown.selection, shown.text);
    if (shown.text === text && start === edited.selection.start && end === edited.selection.end) {
      // The input holds this already.
      this._text = text;
      this._selection = edited.selection;
      this._selectionToShow = undefined;
    } else {
      this.place(shown);
    }
    this.notify();
  }

  /** The user moved the input's caret or selection. */
  applyUserSelection(selection: TextSelection): void {
    // An input that has no caret (a browser's e-mail input) reports none.
    if (typeof selection.start !== 'number' || typeof selection.end !== 'number') return;
    const next = clamped(selection, this._text);
    this._selectionToShow = undefined;
    if (next.start === this._selection.start && next.end === this._selection.end) return;
    this._selection = next;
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

  /**
   * What an edit of the user's shows: the edit itself here; a formatting controller rewrites the
   * text and places the caret in it.
   */
  protected formatEdit(edited: TextEditingValue, _previous: TextEditingValue): TextEditingValue {
    return edited;
  }

  private place(value: TextEditingValue): void {
    this._text = value.text;
    // A new object each time, so that an input given it places the caret again.
    this._selection = clamped(value.selection, value.text);
    this._selectionToShow = this._selection;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
