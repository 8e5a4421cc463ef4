/*
 * Carries the reading time and word count of a page between JSON and a read-only value whose props
 * take in all four fields.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readInt, readString } from './json_reader';

/** The reading time of a content page. */
export class Reading extends Equatable {
  constructor(
    readonly seconds: number,
    readonly minutes: number,
    /** The reading time as it is shown. */
    readonly time: string,
    readonly words: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.seconds, this.minutes, this.time, this.words];
  }

  /**
   * All four keys are required; a missing number throws a TypeError instead of reading as 0.
   */
  static fromJson(json: JsonMap): Reading {
    return new Reading(
      readInt(json, 'seconds'),
      readInt(json, 'minutes'),
      readString(json, 'time'),
      readInt(json, 'words'),
    );
  }

  toJson(): Record<string, unknown> {
    return { seconds: this.seconds, minutes: this.minutes, time: this.time, words: this.words };
  }
}
