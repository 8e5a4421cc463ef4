import { toAnswerRecord, type AnswerRecord } from './answer_map';
import { type FormGroup } from './reactive';

/**
 * The survey's answer map, read when asked and rebuilt only after the group's value changed, and
 * told to listeners after each change. Views that depend on a few answers subscribe here and
 * decide for themselves whether to render again, so one keystroke does not render the whole form.
 */
export class LiveAnswers {
  private readFrom: ReadonlyMap<string, unknown> | undefined;
  private record: AnswerRecord = {};

  constructor(private readonly group: FormGroup) {}

  current(): AnswerRecord {
    // The group holds a new value map after every change of a control below it.
    const { value } = this.group;
    if (value !== this.readFrom) {
      this.record = toAnswerRecord(value);
      this.readFrom = value;
    }
    return this.record;
  }

  /** Starts listening to answer changes; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    return this.group.valueChanges.subscribe(() => listener());
  }
}
