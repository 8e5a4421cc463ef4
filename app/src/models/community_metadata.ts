/*
 * Reduces a community's administrator list to its owners and pairs them with the calling user's
 * role. The reader filters on the raw permission text, and the writer puts that permission on the
 * owners so that a later reading keeps them.
 */
import { Equatable } from '@/lib/equatable';

import {
  asList,
  asMapListDroppingFailures,
  type JsonMap,
  readOptionalString,
  readPath,
} from './json_reader';
import { MemberRole, MemberRoleExtension } from './member_role';
import { Person } from './person';

/** A community's owners and the signed-in user's role in it. */
export class CommunityMetadata extends Equatable {
  constructor(
    readonly owners: readonly Person[],
    readonly callingUserRole: MemberRole,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.callingUserRole, this.owners];
  }

  /** Of the administrators only the owners are kept. */
  static fromJson(json: JsonMap): CommunityMetadata {
    const role = MemberRoleExtension.parse(readOptionalString(json, 'callingUserRole'));
    // A missing list throws; a broken owner entry inside it is dropped and logged.
    const owners = asMapListDroppingFailures(asList(json['admin'], 'admin'), 'admin', readOwner);
    return new CommunityMetadata(owners, role);
  }

  toJson(): Record<string, unknown> {
    return {
      admin: this.owners.map((owner) => ({
        ...owner.toJson(),
        metaData: { permission: MemberRoleExtension.text(MemberRole.owner) },
      })),
      callingUserRole: MemberRoleExtension.text(this.callingUserRole),
    };
  }

  get analyticsContext(): Record<string, unknown> {
    // Owners 1 and 1 are reported as [1]; the list itself keeps repeats.
    return { Community_Owners: [...new Set(this.owners.map((owner) => owner.id))] };
  }
}

function readOwner(admin: JsonMap): Person | undefined {
  // Checked before the person is read, so a moderator's entry is passed over without its other
  // fields being looked at.
  if (readPath(admin, ['metaData', 'permission']) !== MemberRole.owner) return undefined;
  return Person.fromJson(admin);
}
