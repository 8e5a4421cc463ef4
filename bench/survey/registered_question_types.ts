import * as surveyModel from '@norvix/survey_model';
import { elementTypeTable, type FullType } from '@norvix/survey_model';

/** A field as the survey model declares it. */
export interface DeclaredField {
  readonly key: string | undefined;
  readonly fullType: () => FullType;
}

export interface QuestionType {
  /** The "type" text of the definition. */
  readonly typeText: string;
  readonly fields: Readonly<Record<string, DeclaredField>>;
}

interface Described {
  readonly descriptor: { readonly kind: string; readonly fields: Record<string, DeclaredField> };
}

const exported = surveyModel as unknown as Readonly<Record<string, unknown>>;

function isDescribed(value: unknown): value is Described {
  return (
    (typeof value === 'function' || typeof value === 'object') &&
    value !== null &&
    'descriptor' in value
  );
}

/**
 * Every element type the survey model reads by its "type" text, in the registry's order, as
 * records or as interface types (which read as their concrete type). Types whose model is not
 * built yet are left out; a new type joins as soon as it is registered.
 */
export function registeredQuestionTypes(): QuestionType[] {
  const types: QuestionType[] = [];
  for (const [typeText, modelName] of elementTypeTable) {
    const model = exported[modelName];
    if (!isDescribed(model)) continue;
    types.push({ typeText, fields: model.descriptor.fields });
  }
  return types;
}

/** The JSON texts of an enumeration's members, by the enumeration's name. */
export function enumTexts(enumName: string): string[] {
  const enumeration = exported[enumName] as
    | { readonly values?: readonly { readonly name: string; readonly wireText: string }[] }
    | undefined;
  return (enumeration?.values ?? [])
    .filter((member) => member.name !== 'unknownDefaultOpenApi')
    .map((member) => member.wireText);
}
