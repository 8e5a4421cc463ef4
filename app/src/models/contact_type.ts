import { memberByText } from './member_by_text';
import { enumTextForm } from './enum_text_form';

/** The kind of a person's contact entry; the JSON text is the member name. */
export enum ContactType {
  phone = 'phone',
  facebook = 'facebook',
  twitter = 'twitter',
  linkedin = 'linkedin',
}

const parseText = memberByText(Object.values(ContactType), (type) => type);

export const ContactTypeExtension = {
  /** "ContactType." and the member's name. */
  toString: enumTextForm('ContactType', ContactType),

  /** The type whose member name is the text, or none. */
  tryParse(text: string | undefined): ContactType | undefined {
    return parseText(text);
  },

  /** The type whose member name is the text; any other text, and none, is an error. */
  parse(text: string | undefined): ContactType {
    const found = ContactTypeExtension.tryParse(text);
    if (found === undefined) {
      throw new Error(`Could not find match while parsing ContactType: ${text ?? 'null'}`);
    }
    return found;
  },
};
