/** What a people list is sorted and grouped by; firstName sorts by the full name. */
export enum PersonSortableField {
  firstName = 'firstName',
  lastName = 'lastName',
  organization = 'organization',
}
