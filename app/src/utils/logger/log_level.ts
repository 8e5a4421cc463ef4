/** Levels the app logs at, lowest first; a filter compares them by their numeric order. */
export enum LogLevel {
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
}

/** One record handed from the logger to its filter and printer. */
export interface LogEvent {
  readonly level: LogLevel;
  readonly message: unknown;
  /** Text shown above the stack in an error record; absent for the other levels. */
  readonly error?: string;
  /** The stack at the call of the logger, as text. */
  readonly stackTrace?: string;
}
