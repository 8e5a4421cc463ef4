/** The model was used in a way it cannot serve (an unregistered kind, a malformed definition). */
export class ModelStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelStateError';
  }
}
