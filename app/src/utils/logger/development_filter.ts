import { LogLevel, type LogEvent } from './log_level';

/** Admits records only in a development build, and only at or above its level. */
export class DevelopmentFilter {
  constructor(readonly level: LogLevel = LogLevel.verbose) {}

  shouldLog(event: LogEvent): boolean {
    // Read on every record: release bundles define it as false, and tests flip it.
    const development = typeof __DEV__ !== 'undefined' && __DEV__;
    return development && event.level >= this.level;
  }
}
