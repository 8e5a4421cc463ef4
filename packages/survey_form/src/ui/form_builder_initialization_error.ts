/** A form group or control described to the form builder in a way it cannot build. */
export class FormBuilderInitializationError extends Error {
  override name = 'FormBuilderInitializationError';
}
