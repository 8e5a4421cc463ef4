/** The "type" texts of triggers and the model types that read them. */
export const triggerTypeTable: ReadonlyMap<string, string> = new Map([
  ['visible', 'Visibletrigger'],
  ['complete', 'Completetrigger'],
  ['setvalue', 'Setvaluetrigger'],
  ['copyvalue', 'Copyvaluetrigger'],
  ['skip', 'Skiptrigger'],
  ['runexpression', 'Runexpressiontrigger'],
]);

/** What a trigger of any other "type", or none, reads as. */
export const triggerBaseTypeName = 'Surveytrigger';
