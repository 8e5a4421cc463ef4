import { Equatable } from '../lib/equatable';

import { asJsonMap, asList, type JsonMap, readOptionalString, readPath } from './json_reader';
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
    const owners = asList(json['admin'], 'admin')
      .map((admin, index) => asJsonMap(admin, `admin[${index}]`))
      .filter((admin) => readPath(admin, ['metaData', 'permission']) === MemberRole.owner)
      .map((admin) => Person.fromJson(admin));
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
    return { Community_Owners: [...new Set(this.owners.map((owner) => owner.id))] };
  }
}
