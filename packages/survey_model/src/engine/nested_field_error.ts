import { errorText } from './error_text';

/** Building a nested builder failed; names the outer type and the field. */
export class NestedFieldError extends Error {
  readonly typeName: string;
  readonly fieldName: string;
  readonly inner: unknown;

  constructor(typeName: string, fieldName: string, inner: unknown) {
    super(
      `Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${errorText(inner)}`,
    );
    this.name = 'NestedFieldError';
    this.typeName = typeName;
    this.fieldName = fieldName;
    this.inner = inner;
  }
}
