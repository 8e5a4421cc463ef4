import { Equatable } from '@/lib/equatable';
import { IsoDate } from '@/utils/iso_date';

import {
  asInt,
  asString,
  type JsonMap,
  readOptionalMap,
  readOptionalString,
  writeLocalDate,
} from './json_reader';
import { type MemberRole, MemberRoleExtension } from './member_role';
import { Person } from './person';

export interface CommunityMemberFields {
  readonly userObject?: Person;
  readonly id: number;
  readonly fullName: string;
  readonly role: MemberRole;
  readonly joinDate?: Date;
  /** Whether the join date's text was in universal time. */
  readonly joinDateInUtc?: boolean;
}

/** One member of a community, with the member's role. */
export class CommunityMember extends Equatable {
  readonly userObject: Person | undefined;
  readonly id: number;
  readonly fullName: string;
  readonly role: MemberRole;
  readonly joinDate: Date | undefined;
  /**
   * Whether the back end stamped the join in universal time: the day the member joined is then
   * the day there, not in the zone of the device reading the list.
   */
  readonly joinDateInUtc: boolean;

  constructor(fields: CommunityMemberFields) {
    super();
    this.userObject = fields.userObject;
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.role = fields.role;
    this.joinDate = fields.joinDate;
    this.joinDateInUtc = fields.joinDateInUtc ?? false;
  }

  get props(): readonly unknown[] {
    return [this.userObject, this.id, this.fullName, this.role];
  }

  static fromJson(json: JsonMap): CommunityMember {
    const user = readOptionalMap(json, 'userObject');
    const metaData = readOptionalMap(json, 'metaData') ?? {};
    const fromUser = (key: string) => (user === undefined ? undefined : user[key]) ?? json[key];
    const joined = IsoDate.tryParseZoned(readOptionalString(metaData, 'joinDate'));
    return new CommunityMember({
      userObject: user === undefined ? undefined : Person.fromJson(user),
      id: asInt(fromUser('id'), 'id'),
      fullName: asString(fromUser('fullName'), 'fullName'),
      role: MemberRoleExtension.parse(readOptionalString(metaData, 'permission')),
      joinDate: joined?.date,
      joinDateInUtc: joined?.isUtc,
    });
  }

  /**
   * An owner or moderator as the community lists them: the person's own record with the
   * membership beside it, unless the record comes embedded.
   */
  static fromAdminJson(json: JsonMap): CommunityMember {
    const member = CommunityMember.fromJson(json);
    if (member.userObject !== undefined) return member;
    return new CommunityMember({
      userObject: Person.fromJson(json),
      id: member.id,
      fullName: member.fullName,
      role: member.role,
      joinDate: member.joinDate,
      joinDateInUtc: member.joinDateInUtc,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fullName: this.fullName,
      metaData: {
        permission: MemberRoleExtension.text(this.role),
        joinDate: writeLocalDate(this.joinDate),
      },
      userObject: this.userObject?.toJson() ?? null,
    };
  }
}
