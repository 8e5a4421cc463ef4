/**
 * The keys of the object at `path` in a JSON text, in the order the text writes them (a key
 * written twice counts where it first stands). `JSON.parse` puts keys made only of digits first,
 * so a parsed object cannot tell this order. None when the text holds no object there; the text
 * is taken to be valid JSON.
 */
export function keysAsWritten(text: string, path: readonly string[]): string[] | undefined {
  const scanner = new Scanner(text);
  for (const key of path) {
    if (!scanner.enterObject()) return undefined;
    if (!scanner.findKey(key)) return undefined;
  }
  if (!scanner.enterObject()) return undefined;
  const keys = new Set<string>();
  for (let key = scanner.nextKey(); key !== undefined; key = scanner.nextKey()) {
    keys.add(key);
    scanner.skipValue();
  }
  return [...keys];
}

class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  /** Steps into an object that starts here. */
  enterObject(): boolean {
    this.skipBlanks();
    if (this.text[this.at] !== '{') return false;
    this.at += 1;
    return true;
  }

  /** Inside an object: steps to the value of `key`, the last one written as JSON.parse reads. */
  findKey(key: string): boolean {
    let value: number | undefined;
    for (let next = this.nextKey(); next !== undefined; next = this.nextKey()) {
      if (next === key) value = this.at;
      this.skipValue();
    }
    if (value === undefined) return false;
    this.at = value;
    return true;
  }

  /** The next key of the object being read, with its colon passed; none at its end. */
  nextKey(): string | undefined {
    this.skipBlanks();
    if (this.text[this.at] === ',') this.at += 1;
    this.skipBlanks();
    if (this.text[this.at] !== '"') {
      this.at += 1;
      return undefined;
    }
    const start = this.at;
    this.skipString();
    const key = JSON.parse(this.text.slice(start, this.at)) as string;
    this.skipBlanks();
    this.at += 1;
    return key;
  }

  /** Steps over one value, nested ones included, without recursion. */
  skipValue(): void {
    this.skipBlanks();
    let depth = 0;
    while (this.at < this.text.length) {
      const character = this.text[this.at];
      if (character === '"') {
        this.skipString();
        if (depth === 0) return;
        continue;
      }
      if (character === '{' || character === '[') depth += 1;
      else if (character === '}' || character === ']') {
        if (depth === 0) return;
        depth -= 1;
        if (depth === 0) {
          this.at += 1;
          return;
        }
      } else if (depth === 0 && character === ',') return;
      this.at += 1;
    }
  }

  private skipString(): void {
    this.at += 1;
    while (this.at < this.text.length && this.text[this.at] !== '"') {
      this.at += this.text[this.at] === '\\' ? 2 : 1;
    }
    this.at += 1;
  }

  private skipBlanks(): void {
    while (/\s/.test(this.text[this.at] ?? '')) this.at += 1;
  }
}
