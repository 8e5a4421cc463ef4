/** A text node of a parsed (and sanitised) HTML fragment, its entities decoded. */
export class HtmlText {
  readonly kind = 'text';
  parent: HtmlElement | undefined;

  constructor(readonly text: string) {}
}

export type HtmlNode = HtmlElement | HtmlText;

/** Void elements are written without a closing tag. */
const VOID_ELEMENTS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'wbr', 'col', 'source']);

/**
 * An element of a parsed fragment. The views read only this tree, never the raw text, so what
 * the sanitiser removed cannot come back through inner or outer HTML.
 */
export class HtmlElement {
  readonly kind = 'element';
  parent: HtmlElement | undefined;
  readonly children: HtmlNode[] = [];

  constructor(
    /** Lower case. */
    readonly name: string,
    readonly attributes: Readonly<Record<string, string>> = {},
  ) {}

  append(node: HtmlNode): void {
    node.parent = this;
    this.children.push(node);
  }

  /** The class attribute as one text ("" without one). */
  get classText(): string {
    return this.attributes['class'] ?? '';
  }

  /** The whole class names. */
  get classSet(): ReadonlySet<string> {
    return new Set(this.classText.split(/\s+/).filter((name) => name !== ''));
  }

  attribute(name: string): string | undefined {
    return this.attributes[name];
  }

  get childElements(): HtmlElement[] {
    return this.children.filter((node): node is HtmlElement => node.kind === 'element');
  }

  get textContent(): string {
    return this.children
      .map((node) => (node.kind === 'text' ? node.text : node.textContent))
      .join('');
  }

  get innerHtml(): string {
    return this.children.map(outerHtmlOf).join('');
  }

  get outerHtml(): string {
    const attributes = Object.entries(this.attributes)
      .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
      .join('');
    if (VOID_ELEMENTS.has(this.name)) return `<${this.name}${attributes}>`;
    return `<${this.name}${attributes}>${this.innerHtml}</${this.name}>`;
  }

  /** The first element below this one (depth first) with the name. */
  firstDescendant(name: string): HtmlElement | undefined {
    for (const child of this.childElements) {
      if (child.name === name) return child;
      const found = child.firstDescendant(name);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /** The elements above this one, nearest first. */
  get ancestors(): HtmlElement[] {
    const result: HtmlElement[] = [];
    for (let at = this.parent; at !== undefined; at = at.parent) result.push(at);
    return result;
  }
}

export function outerHtmlOf(node: HtmlNode): string {
  return node.kind === 'text' ? escapeText(node.text) : node.outerHtml;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
