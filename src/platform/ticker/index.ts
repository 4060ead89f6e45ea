import { journal } from '../journal';
import { afterAppFirstFrame } from '../launchScreen';
import { readPreset } from '../preset';
import { createWebBackgroundWorkers } from './web';

export type * from './types';

export const backgroundWorkers = createWebBackgroundWorkers({
  makeWorker: () => new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module', name: 'ticker' }),
  makeChannel: () => new MessageChannel(),
  timeScale: () => readPreset().tickerTimeScale ?? 1,
  journal,
  ready: afterAppFirstFrame,
});
