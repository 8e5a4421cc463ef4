import { Equatable } from '@/lib/equatable';

import { type Person } from './person';
import { PersonSortableField } from './person_sortable_field';

const UNKNOWN = 'Unknown';

/** One heading of an alphabetically grouped people list. */
export class PersonGroup extends Equatable {
  constructor(
    readonly title: string,
    readonly people: readonly Person[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.people];
  }

  /**
   * Sorts the given list in place by the field and returns its groups: headings in character-code
   * order, with the "Unknown" heading of people without an organization last.
   */
  static sortPeople(people: Person[], field: PersonSortableField): PersonGroup[] {
    people.sort((a, b) => {
      const byKey = compareTexts(
        sortKey(a, field)?.toLowerCase(),
        sortKey(b, field)?.toLowerCase(),
      );
      if (byKey !== 0 || a.fullName === undefined || b.fullName === undefined) return byKey;
      return compareTexts(a.fullName.toLowerCase(), b.fullName.toLowerCase());
    });

    const groups = new Map<string, Person[]>();
    for (const person of people) {
      let heading = sortKey(person, field) ?? UNKNOWN;
      if (field !== PersonSortableField.organization) heading = heading.charAt(0).toUpperCase();
      const group = groups.get(heading);
      if (group === undefined) groups.set(heading, [person]);
      else group.push(person);
    }

    const headings = [...groups.keys()].sort(compareTexts);
    const unknown = headings.indexOf(UNKNOWN);
    if (unknown >= 0) headings.push(...headings.splice(unknown, 1));
    return headings.map((heading) => new PersonGroup(heading, groups.get(heading) ?? []));
  }
}

function sortKey(person: Person, field: PersonSortableField): string | undefined {
  switch (field) {
    case PersonSortableField.organization:
      return person.organization;
    case PersonSortableField.lastName:
      return person.lastName;
    case PersonSortableField.firstName:
      return person.fullName;
  }
}

/** Character-code order; an absent text counts as the empty text. */
function compareTexts(a: string | undefined, b: string | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}
