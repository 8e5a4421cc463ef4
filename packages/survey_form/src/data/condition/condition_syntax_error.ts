/** A visibility condition outside the subset the form can read; `position` is the offset in its text. */
export class ConditionSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at ${position}`);
    this.name = 'ConditionSyntaxError';
  }
}
