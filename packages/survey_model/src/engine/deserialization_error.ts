import { errorText } from './error_text';
import { type FullType } from './full_type';
import { jsonPreview } from './json_preview';

const maxInputText = 80;

/** A read failed; wraps the inner failure with the JSON input and declared kind of its level. */
export class DeserializationError extends Error {
  readonly json: string;
  readonly type: FullType;
  readonly inner: unknown;

  constructor(json: unknown, type: FullType, inner: unknown) {
    const text = jsonPreview(json, maxInputText);
    super(`Deserializing '${text}' to '${type}' failed due to: ${errorText(inner)}`);
    this.name = 'DeserializationError';
    this.json = text;
    this.type = type;
    this.inner = inner;
  }
}
