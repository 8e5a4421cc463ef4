/*
 * Reads and writes an accepted connection. Reading first settles whether the entry is usable and
 * gives undefined if the user is no object or the date cannot be read; past that point a missing
 * id throws. Callers therefore have to handle both outcomes.
 */
import { Equatable } from '@/lib/equatable';

import {
  isJsonMap,
  type JsonMap,
  readOptionalMap,
  readOptionalString,
  readString,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';
import { Person } from './person';

export interface ConnectionFields {
  readonly id: string;
  readonly lastUpdateDate: Date;
  readonly invitationId?: string;
  readonly connectedUser: Person;
}

/** An accepted connection of the signed-in user with another person. */
export class Connection extends Equatable {
  readonly id: string;
  readonly lastUpdateDate: Date;
  /** The request that led to the connection. */
  readonly invitationId: string | undefined;
  readonly connectedUser: Person;

  constructor(fields: ConnectionFields) {
    super();
    this.id = fields.id;
    this.lastUpdateDate = fields.lastUpdateDate;
    this.invitationId = fields.invitationId;
    this.connectedUser = fields.connectedUser;
  }

  get props(): readonly unknown[] {
    // The date counts here, so a later update makes the connection unequal.
    return [this.id, this.lastUpdateDate, this.invitationId, this.connectedUser];
  }

  /** The connection, or undefined without a connected user or a readable date. */
  static fromJson(json: JsonMap): Connection | undefined {
    // Taken raw rather than through readOptionalMap, so a user of the wrong type, such as 5, gives
    // undefined and not an exception.
    const user = json['connectedUser'];
    const lastUpdateDate = readTolerantDate(readOptionalMap(json, 'who') ?? {}, 'lastUpdateDate');
    if (!isJsonMap(user) || lastUpdateDate === undefined) return undefined;
    // The checks above come first, so an entry without a user is undefined even if its id is
    // missing too.
    return new Connection({
      id: readString(json, 'id'),
      lastUpdateDate,
      connectedUser: Person.fromJson(user),
      invitationId: readOptionalString(json, 'invitationId'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      who: { lastUpdateDate: writeLocalDate(this.lastUpdateDate) },
      invitationId: this.invitationId ?? null,
      connectedUser: this.connectedUser.toJson(),
    };
  }
}
