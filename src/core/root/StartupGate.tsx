import { useState, type ReactNode } from 'react';
import { StateHolder } from '@/ui/StateHolder';
import type { ValueRecord } from '@/ui/equality';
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

/** Runs the start-up check around the navigator and shows the navigator unchanged in every state. */
export function StartupGate({ children }: { children: ReactNode; navigatorKey: NavigatorKey }) {
  // Made on the first build and kept for the life of the root view.
  useState(() => new StartupGateCubit());
  return <>{children}</>;
}
