import { enumTextForm } from './enum_text_form';

/** What a people list is sorted and grouped by; firstName sorts by the full name. */
export enum PersonSortableField {
  firstName = 'firstName',
  lastName = 'lastName',
  organization = 'organization',
}

export const PersonSortableFieldExtension = {
  /** "PersonSortableField." and the member's name. */
  toString: enumTextForm('PersonSortableField', PersonSortableField),
};
