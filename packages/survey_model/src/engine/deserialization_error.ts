import { errorText } from './error_text';
import { type FullType } from './full_type';

const maxInputText = 80;
const cutInputText = 77;

/** A read failed; wraps the inner failure with the JSON input and declared kind of its level. */
export class DeserializationError extends Error {
  readonly json: string;
  readonly type: FullType;
  readonly inner: unknown;

  constructor(json: unknown, type: FullType, inner: unknown) {
    const text = limitedText(json);
    super(`Deserializing '${text}' to '${type}' failed due to: ${errorText(inner)}`);
    this.name = 'DeserializationError';
    this.json = text;
    this.type = type;
    this.inner = inner;
  }
}

function limitedText(json: unknown): string {
  const text = jsonText(json);
  return text.length > maxInputText ? `${text.slice(0, cutInputText)}...` : text;
}

function jsonText(json: unknown): string {
  try {
    const text = JSON.stringify(json);
    if (text !== undefined) return text;
  } catch {
    // Not JSON (a cycle or a big integer): fall back to the plain text form.
  }
  return String(json);
}
