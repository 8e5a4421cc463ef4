/** The source of the current time; code that reads the time takes one so tests can set it. */
export interface Clock {
  now(): Date;
}
