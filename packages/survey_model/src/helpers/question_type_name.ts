import { elementTypeTable } from '../any_of/element_type_table';

/** The JSON "type" text of each element type, by type name ("Checkbox" gives "checkbox"). */
export const questionTypeName: ReadonlyMap<string, string> = new Map(
  [...elementTypeTable].map(([text, typeName]) => [typeName, text]),
);
