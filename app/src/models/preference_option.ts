/*
 * Models a selectable preference as an immutable value that can be read from JSON, written back,
 * compared for equality and sorted. Reading checks the raw values first and then goes through the
 * constructor, which fills in the default for the free-text flag. Equality looks at all the
 * fields, while sorting looks at just the flag and the description, so two unequal options can
 * still tie in a sort.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalBool, readOptionalString, readString } from './json_reader';
import { type PreferenceType, PreferenceTypeExtension } from './preference_type';

export interface PreferenceOptionFields {
  readonly id: string;
  readonly description: string;
  readonly imageUrl?: string;
  readonly allowsFreeformText?: boolean;
  readonly type: PreferenceType;
}

/** One entry of the back end's catalogue of profile preferences. */
export class PreferenceOption extends Equatable {
  readonly id: string;
  readonly description: string;
  readonly imageUrl: string | undefined;
  readonly allowsFreeformText: boolean;
  readonly type: PreferenceType;

  constructor(fields: PreferenceOptionFields) {
    super();
    this.id = fields.id;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    // An omitted flag is stored as false, so such an option equals one built with an explicit
    // false.
    this.allowsFreeformText = fields.allowsFreeformText ?? false;
    this.type = fields.type;
  }

  get props(): readonly unknown[] {
    return [this.id, this.description, this.imageUrl, this.allowsFreeformText, this.type];
  }

  static fromJson(json: JsonMap): PreferenceOption {
    // Id, description and type are required texts. An unknown type text becomes app, but a missing
    // one fails before the fallback is reached.
    return new PreferenceOption({
      id: readString(json, 'id'),
      description: readString(json, 'description'),
      imageUrl: readOptionalString(json, 'imageUrl'),
      allowsFreeformText: readOptionalBool(json, 'allowsFreeformText'),
      type: PreferenceTypeExtension.parse(readString(json, 'type')),
    });
  }

  toJson(): Record<string, unknown> {
    // An absent image is written as null because JSON.stringify would drop a key whose value is
    // undefined.
    return {
      id: this.id,
      description: this.description,
      imageUrl: this.imageUrl ?? null,
      allowsFreeformText: this.allowsFreeformText,
      type: this.type,
    };
  }

  /** Options taking a free text go last; otherwise by description, code unit by code unit. */
  compareTo(other: unknown): number {
    if (!(other instanceof PreferenceOption)) throw new Error('cannot compare to different type');
    if (this.allowsFreeformText !== other.allowsFreeformText) {
      // The flags differ here, so exactly one option takes free text: "Other" with the flag
      // against "Vegan" without it gives 1, and the reverse gives -1.
      return this.allowsFreeformText ? 1 : -1;
    }
    if (this.description === other.description) return 0;
    return this.description < other.description ? -1 : 1;
  }
}
