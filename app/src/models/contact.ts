import { Equatable } from '@/lib/equatable';

import { ContactType, ContactTypeExtension } from './contact_type';
import { type JsonMap, readOptionalString, readString } from './json_reader';
import { ModelSettings } from './model_settings';

/** One of a person's phone or social-media entries. */
export class Contact extends Equatable {
  constructor(
    readonly id: string,
    readonly type: ContactType,
    /** The phone number, handle or profile address as entered. */
    readonly value: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.value];
  }

  /** Throws for an entry whose type the app does not know. */
  static fromJson(json: JsonMap): Contact {
    return new Contact(
      readString(json, 'id'),
      ContactTypeExtension.parse(readOptionalString(json, 'type')),
      readOptionalString(json, 'value'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, type: this.type, value: this.value ?? null };
  }

  /** The address opened when the entry is tapped; empty for a phone number or an empty entry. */
  get launchUrl(): string {
    const value = this.value ?? '';
    if (value === '') return '';
    switch (this.type) {
      case ContactType.phone:
        return '';
      case ContactType.facebook:
        return ModelSettings.facebookBaseUrl + value;
      case ContactType.twitter:
        return `${ModelSettings.twitterBaseUrl}@${afterLast(value, '@')}`;
      case ContactType.linkedin:
        return `${ModelSettings.linkedInBaseUrl}/in/${afterLast(value, '/')}`;
    }
  }
}

function afterLast(text: string, separator: string): string {
  return text.slice(text.lastIndexOf(separator) + 1);
}
