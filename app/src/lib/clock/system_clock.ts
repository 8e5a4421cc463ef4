import { type Clock } from './clock';

/** The device's own clock. */
export const systemClock: Clock = {
  now: () => new Date(),
};
