import { isModelValue } from './model_value';

// One counter for the whole process: a nested record's fields sit two blanks deeper than its
// parent's because the nested text form is made while the parent's is open.
let indent = 0;

/**
 * The indented text form of a record:
 * `Name {`, one `  field=value,` line per present field, then `}` at the enclosing level.
 */
export function recordText(typeName: string, fields: Iterable<[string, unknown]>): string {
  indent += 2;
  let result = `${typeName} {\n`;
  try {
    for (const [name, value] of fields) {
      if (value === undefined) continue;
      result += `${' '.repeat(indent)}${name}=${valueText(value)},\n`;
    }
  } finally {
    indent -= 2;
  }
  return `${result}${' '.repeat(indent)}}`;
}

/** Text form of a field value: texts unquoted, lists and JSON in brackets and braces. */
export function valueText(value: unknown): string {
  if (value === null) return 'null';
  if (isModelValue(value)) return value.toString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${valueText(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
