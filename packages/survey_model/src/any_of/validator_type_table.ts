/**
 * The "type" texts of validators and the model types that read them. The back end's survey
 * definitions name the validator kinds with these texts.
 */
export const validatorTypeTable: ReadonlyMap<string, string> = new Map([
  ['numeric', 'Numericvalidator'],
  ['text', 'Textvalidator'],
  ['answercount', 'Answercountvalidator'],
  ['regex', 'Regexvalidator'],
  ['email', 'Emailvalidator'],
  ['expression', 'Expressionvalidator'],
]);

/** What a validator of any other "type", or none, reads as. */
export const validatorBaseTypeName = 'Surveyvalidator';
