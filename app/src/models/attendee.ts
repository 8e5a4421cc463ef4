import { type JsonMap, readOptionalBool, readOptionalMap } from './json_reader';
import { Person, type PersonFields } from './person';
import { Rsvp } from './rsvp';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

export interface AttendeeFields extends PersonFields {
  readonly isVirtual?: boolean;
  readonly surveyCompleted?: boolean;
  readonly rsvp?: Rsvp;
}

/** A participant of an event: the person with the participant's RSVP and attendance. */
export class Attendee extends Person {
  readonly isVirtual: boolean;
  /** Completed the event's registration survey. */
  readonly surveyCompleted: boolean;
  readonly rsvp: Rsvp | undefined;

  constructor(fields: AttendeeFields) {
    super(fields);
    this.isVirtual = fields.isVirtual ?? false;
    this.surveyCompleted = fields.surveyCompleted ?? false;
    this.rsvp = fields.rsvp;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.isVirtual, this.surveyCompleted, this.rsvp];
  }

  static override fromJson(json: JsonMap): Attendee {
    // The person's fields are this call's own literal, so the attendee's are added to it in place.
    const fields: Writable<AttendeeFields> = Person.fieldsFromJson(json);
    // Attendee lists show initials in capitals, with the names' initials as a fallback.
    fields.initials = Person.upperCasedInitialsOf(fields);
    const rsvp = readOptionalMap(json, 'rsvp');
    fields.rsvp = rsvp === undefined ? undefined : Rsvp.fromJson(rsvp);
    fields.isVirtual = readOptionalBool(json, 'isVirtual');
    fields.surveyCompleted = readOptionalBool(json, 'surveyCompleted');
    return new Attendee(fields);
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      isVirtual: this.isVirtual,
      surveyCompleted: this.surveyCompleted,
      rsvp: this.rsvp?.toJson() ?? null,
    };
  }
}
