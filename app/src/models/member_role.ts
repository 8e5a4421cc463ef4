import { enumTextForm } from './enum_text_form';

/** A user's role in a community. */
export enum MemberRole {
  member = 'member',
  owner = 'owner',
  moderator = 'moderator',
  nonMember = 'nonMember',
}

export const MemberRoleExtension = {
  /** "MemberRole." and the member's name. */
  toString: enumTextForm('MemberRole', MemberRole),

  /** The wire text; a non-member is written as null. */
  text(role: MemberRole): string | null {
    return role === MemberRole.nonMember ? null : role;
  },

  /** The three wire texts; anything else, absent included, is nonMember. */
  parse(text: string | undefined): MemberRole {
    switch (text) {
      case 'member':
        return MemberRole.member;
      case 'owner':
        return MemberRole.owner;
      case 'moderator':
        return MemberRole.moderator;
      default:
        return MemberRole.nonMember;
    }
  },
};
