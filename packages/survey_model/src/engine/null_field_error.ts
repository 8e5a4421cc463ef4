/** A required field (the single field of a wrapper) was absent when the record was built. */
export class NullFieldError extends Error {
  readonly typeName: string;
  readonly fieldName: string;

  constructor(typeName: string, fieldName: string) {
    super(`Tried to construct class "${typeName}" with null field "${fieldName}".`);
    this.name = 'NullFieldError';
    this.typeName = typeName;
    this.fieldName = fieldName;
  }
}
