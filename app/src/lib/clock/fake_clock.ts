/*
 * Holds a time in epoch milliseconds for code that takes a Clock.
 */
import { type Clock } from './clock';

/** A clock that only moves when told to. */
export class FakeClock implements Clock {
  private millis: number;

  constructor(start: Date | number = 0) {
    this.millis = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    // A new Date each call, so changing a returned one cannot move the clock.
    return new Date(this.millis);
  }

  set(time: Date | number): void {
    this.millis = typeof time === 'number' ? time : time.getTime();
  }

  advance(ms: number): void {
    this.millis += ms;
  }
}
