/*
 * Reads a connection request together with the two people involved, when the JSON embeds them. The
 * ids are required, while the people and the creation date may be absent. There is no writer, so
 * the data goes one way, from JSON to the object.
 */
import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readInt,
  readOptionalMap,
  readString,
  readTolerantDate,
} from './json_reader';
import { Person } from './person';

export interface ConnectionInvitationFields {
  readonly id: string;
  readonly senderId: number;
  readonly recipientId: number;
  readonly sender?: Person;
  readonly recipient?: Person;
  readonly creationDate?: Date;
}

/** A pending connection request, sent or received by the signed-in user. */
export class ConnectionInvitation extends Equatable {
  readonly id: string;
  readonly senderId: number;
  readonly recipientId: number;
  readonly sender: Person | undefined;
  readonly recipient: Person | undefined;
  readonly creationDate: Date | undefined;

  constructor(fields: ConnectionInvitationFields) {
    super();
    this.id = fields.id;
    this.senderId = fields.senderId;
    this.recipientId = fields.recipientId;
    this.sender = fields.sender;
    this.recipient = fields.recipient;
    this.creationDate = fields.creationDate;
  }

  get props(): readonly unknown[] {
    // creationDate is left out, so two readings that differ in that date alone are equal.
    return [this.id, this.senderId, this.recipientId, this.sender, this.recipient];
  }

  static fromJson(json: JsonMap): ConnectionInvitation {
    // Undefined when absent, but a value that is no object, such as 'Dana', throws.
    const sender = readOptionalMap(json, 'sender');
    const recipient = readOptionalMap(json, 'recipient');
    const who = readOptionalMap(json, 'who');
    // An unreadable creation date becomes undefined and does not fail the request; an unreadable
    // embedded person does, because nothing here catches what Person.fromJson throws.
    return new ConnectionInvitation({
      id: readString(json, 'id'),
      senderId: readInt(json, 'senderId'),
      recipientId: readInt(json, 'recipientId'),
      sender: sender === undefined ? undefined : Person.fromJson(sender),
      recipient: recipient === undefined ? undefined : Person.fromJson(recipient),
      creationDate: who === undefined ? undefined : readTolerantDate(who, 'creationDate'),
    });
  }
}
