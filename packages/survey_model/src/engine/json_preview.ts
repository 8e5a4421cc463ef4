/**
 * The JSON text of a value as `JSON.stringify` gives it, cut to `limit` characters (the last
 * three "..."), written only as far as the cut: a failure message at every level of a big or
 * deep input must not stringify all of it. A value without a JSON text (nothing, a cycle, a big
 * integer) shows as its plain text, as long as the part that is written shows it.
 */
export function jsonPreview(value: unknown, limit: number): string {
  const writer = new PreviewWriter(limit + 1);
  try {
    if (!writer.value(value, '')) return String(value);
  } catch (error) {
    if (!(error instanceof NoJsonText)) throw error;
    return String(value);
  }
  const text = writer.text;
  return text.length > limit ? `${text.slice(0, limit - 3)}...` : text;
}

class NoJsonText extends Error {}

class PreviewWriter {
  text = '';
  readonly #budget: number;
  // The containers being written, to tell a cycle as JSON.stringify does.
  readonly #open: object[] = [];

  constructor(budget: number) {
    this.#budget = budget;
  }

  get #full(): boolean {
    return this.text.length >= this.#budget;
  }

  /** Writes a value; false when JSON leaves it out (nothing, a function, a symbol). */
  value(raw: unknown, key: string): boolean {
    const value = jsonForm(raw, key);
    if (value === null) return this.#add('null');
    switch (typeof value) {
      case 'string':
        // Enough of the text for the budget: each character writes at least one.
        return this.#add(JSON.stringify(value.slice(0, this.#budget - this.text.length)));
      case 'number':
        return this.#add(Number.isFinite(value) ? String(value) : 'null');
      case 'boolean':
        return this.#add(String(value));
      case 'bigint':
        throw new NoJsonText();
      case 'object':
        this.#container(value);
        return true;
      default:
        return false;
    }
  }

  #container(value: object): void {
    if (this.#open.includes(value)) throw new NoJsonText();
    this.#open.push(value);
    if (Array.isArray(value)) {
      this.#add('[');
      for (let index = 0; index < value.length && !this.#full; index += 1) {
        if (index > 0) this.#add(',');
        if (!this.value(value[index], String(index))) this.#add('null');
      }
      this.#add(']');
    } else {
      const entries = value as Record<string, unknown>;
      this.#add('{');
      let first = true;
      for (const key of Object.keys(entries)) {
        if (this.#full) break;
        const before = this.text;
        this.#add(`${first ? '' : ','}${JSON.stringify(key)}:`);
        if (this.value(entries[key], key)) first = false;
        else this.text = before;
      }
      this.#add('}');
    }
    this.#open.pop();
  }

  #add(part: string): true {
    if (!this.#full) this.text += part;
    return true;
  }
}

// What JSON.stringify writes for a value: its toJSON result, boxed primitives unboxed.
function jsonForm(value: unknown, key: string): unknown {
  let form = value;
  if (typeof form === 'object' && form !== null) {
    const toJson = (form as { toJSON?: unknown }).toJSON;
    if (typeof toJson === 'function') form = (toJson as (key: string) => unknown).call(form, key);
  }
  if (form instanceof Number || form instanceof String || form instanceof Boolean) {
    return form.valueOf();
  }
  return form;
}
