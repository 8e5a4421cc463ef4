/** An argument that must be given was missing or unusable. */
export class ModelArgumentError extends Error {
  readonly argumentName: string;

  constructor(argumentName: string, message: string) {
    super(`Invalid argument (${argumentName}): ${message}`);
    this.name = 'ModelArgumentError';
    this.argumentName = argumentName;
  }
}
