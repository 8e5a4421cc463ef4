/*
 * Flattens a nested JSON object into one immutable value: `fromJson` lifts three strings out of
 * `template`, and `toJson` nests them again, so the two must change together.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readMap, readString } from './json_reader';

/** An achievement badge on a person's profile. */
export class Achievement extends Equatable {
  constructor(
    readonly id: string,
    readonly templateId: string,
    readonly corpsitePath: string,
    readonly publicImageUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.templateId, this.corpsitePath, this.publicImageUrl];
  }

  static fromJson(json: JsonMap): Achievement {
    // The two ids differ: { id: 'a', template: { id: 't' } } gives id 'a' and templateId 't'.
    // Without a template the read throws.
    const template = readMap(json, 'template');
    return new Achievement(
      readString(json, 'id'),
      readString(template, 'id'),
      readString(template, 'corpsitePath'),
      readString(template, 'publicImageUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      template: {
        id: this.templateId,
        corpsitePath: this.corpsitePath,
        publicImageUrl: this.publicImageUrl,
      },
    };
  }
}
