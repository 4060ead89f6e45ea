import type { ReactNode } from 'react';
import { StateHolder } from '@/ui/StateHolder';
import type { ValueRecord } from '@/ui/equality';
import { useHolderListener, useOwnedHolder } from '@/ui/hooks';
import { createProvided } from '@/ui/providers';
import type { NavigatorKey } from '@/ui/navigator';

export class StartupGatePending implements ValueRecord {
  props() {
    return [];
  }
}
export class StartupGatePassed implements ValueRecord {
  props() {
    return [];
  }
}
export type StartupGateState = StartupGatePending | StartupGatePassed;

/** The start-up check; in this system it never blocks. */
export async function startupCheckBlocks(): Promise<boolean> {
  return false;
}

export class StartupGateCubit extends StateHolder<StartupGateState> {
  readonly service: object = {};

  constructor(check: () => Promise<boolean> = startupCheckBlocks) {
    super(new StartupGatePending());
    void this.checkStartup(check);
  }

  private async checkStartup(check: () => Promise<boolean>): Promise<void> {
    await check();
    if (!(await check())) this.emit(new StartupGatePassed());
  }
}

export const StartupGateProvided = createProvided<StartupGateCubit>('StartupGateCubit');

/** Provides the start-up check's holder to the subtree and shows the navigator unchanged in every state. */
export function StartupGate({ children }: { children: ReactNode; navigatorKey: NavigatorKey }) {
  // Made on the first build, which is its first read, and kept for the life of the root view.
  const cubit = useOwnedHolder(() => new StartupGateCubit());
  return (
    <StartupGateProvided.Provide value={cubit}>
      <StartupGateListener>{children}</StartupGateListener>
    </StartupGateProvided.Provide>
  );
}

/** Stands around the navigator; a check that never blocks leaves it nothing to react to. */
function StartupGateListener({ children }: { children: ReactNode }) {
  useHolderListener(StartupGateProvided.use(), ignoreGateState);
  return <>{children}</>;
}

function ignoreGateState(): void {}
