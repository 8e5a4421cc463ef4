import { type JsonMap, readOptionalBool, readOptionalMap } from './json_reader';
import { Person, type PersonFields } from './person';
import { Rsvp } from './rsvp';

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
    const fields = Person.fieldsFromJson(json);
    const rsvp = readOptionalMap(json, 'rsvp');
    return new Attendee({
      ...fields,
      // Attendee lists show initials in capitals, with the names' initials as a fallback.
      initials: new Person(fields).upperCasedInitials,
      rsvp: rsvp === undefined ? undefined : Rsvp.fromJson(rsvp),
      isVirtual: readOptionalBool(json, 'isVirtual'),
      surveyCompleted: readOptionalBool(json, 'surveyCompleted'),
    });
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
