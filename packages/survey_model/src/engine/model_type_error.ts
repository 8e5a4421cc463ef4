/** A value does not have the kind its declaration asks for (the JSON kind when reading). */
export class ModelTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelTypeError';
  }
}
