/**
 * A declared kind: the name a serializer is registered under, with the parameters of generic kinds
 * (the element kind of a list, the alternatives of an any-of or one-of value).
 */
export class FullType {
  static readonly undeclared = new FullType('');

  readonly name: string;
  readonly params: readonly FullType[];
  /** Only JSON values use it: a null read leaves the field absent instead of failing. */
  readonly nullable: boolean;

  constructor(name: string, params: readonly FullType[] = [], nullable = false) {
    this.name = name;
    this.params = Object.freeze([...params]);
    this.nullable = nullable;
    Object.freeze(this);
  }

  get isUndeclared(): boolean {
    return this.name === '';
  }

  equals(other: FullType): boolean {
    return (
      this.name === other.name &&
      this.nullable === other.nullable &&
      this.params.length === other.params.length &&
      this.params.every((param, index) => {
        const otherParam = other.params[index];
        return otherParam !== undefined && param.equals(otherParam);
      })
    );
  }

  toString(): string {
    if (this.isUndeclared) return 'undeclared';
    const params = this.params.length === 0 ? '' : `<${this.params.join(', ')}>`;
    return `${this.name}${params}${this.nullable ? '?' : ''}`;
  }
}

/** Names of the built-in kinds; model types use their own names. */
export const kindNames = Object.freeze({
  text: 'string',
  boolean: 'boolean',
  number: 'number',
  json: 'JsonValue',
  list: 'List',
  anyOf: 'AnyOf',
  oneOf: 'OneOf',
  date: 'Date',
  dateTime: 'DateTime',
});
