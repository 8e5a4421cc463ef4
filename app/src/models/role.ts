import { memberByText } from './member_by_text';

/** A person's role at an event. */
export enum Role {
  author = 'author',
  eventHost = 'eventHost',
  eventPlanner = 'eventPlanner',
  presenter = 'presenter',
}

const TEXTS: Readonly<Record<Role, string>> = {
  [Role.author]: 'author',
  [Role.eventHost]: 'host',
  [Role.eventPlanner]: 'planner',
  [Role.presenter]: 'presenter',
};

const parseText = memberByText(Object.keys(TEXTS) as Role[], (role) => TEXTS[role]);

export const RoleExtension = {
  /** The JSON text of a role. */
  text(role: Role): string {
    return TEXTS[role];
  },

  /** The role whose JSON text this is, or none. */
  parse(text: unknown): Role | undefined {
    return parseText(text);
  },

  /** The JSON text with its first letter in upper case, as role lists show it. */
  displayText(role: Role): string {
    const text = TEXTS[role];
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  toString(role: Role): string {
    return `Role.${role}`;
  },
};
