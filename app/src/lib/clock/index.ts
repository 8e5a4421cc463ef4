export { type Clock } from './clock';
export { FakeClock } from './fake_clock';
export { maxTimerStepMs, startTimer, type Timer } from './start_timer';
export { systemClock } from './system_clock';
