export type { Clock, TimerHandle, Timers } from './types';
export { browserTimers as timers, systemClock as clock } from './web';
