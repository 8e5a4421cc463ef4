import { Equatable } from '@/lib/equatable';

import {
  asInt,
  asString,
  type JsonMap,
  readOptionalMap,
  readOptionalString,
  readTolerantDate,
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
}

/** One member of a community, with the member's role. */
export class CommunityMember extends Equatable {
  readonly userObject: Person | undefined;
  readonly id: number;
  readonly fullName: string;
  readonly role: MemberRole;
  readonly joinDate: Date | undefined;

  constructor(fields: CommunityMemberFields) {
    super();
    this.userObject = fields.userObject;
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.role = fields.role;
    this.joinDate = fields.joinDate;
  }

  get props(): readonly unknown[] {
    return [this.userObject, this.id, this.fullName, this.role];
  }

  static fromJson(json: JsonMap): CommunityMember {
    const user = readOptionalMap(json, 'userObject');
    const metaData = readOptionalMap(json, 'metaData') ?? {};
    const fromUser = (key: string) => (user === undefined ? undefined : user[key]) ?? json[key];
    return new CommunityMember({
      userObject: user === undefined ? undefined : Person.fromJson(user),
      id: asInt(fromUser('id'), 'id'),
      fullName: asString(fromUser('fullName'), 'fullName'),
      role: MemberRoleExtension.parse(readOptionalString(metaData, 'permission')),
      joinDate: readTolerantDate(metaData, 'joinDate'),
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
