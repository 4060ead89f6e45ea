import { Fragment, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '@/core/config/records';
import { createProvided } from '@/ui/providers';
import { StateHolder } from '@/ui/StateHolder';
import type { NavigatorKey } from '@/ui/navigator';
import { PlayerStatusCubit, PlayerStatusProvided } from '@/core/orientation/PlayerStatusCubit';
import { AppPartsProvided, type AppParts } from './AppParts';
import { AppConfigProvided } from './appConfigContext';
import { AppView } from './AppView';

export class SpareState {
  props() {
    return [];
  }
}
/** Held by the root providers; nothing reads it. */
export class SpareCubit extends StateHolder<SpareState> {
  constructor() {
    super(new SpareState());
  }
}
export const SpareProvided = createProvided<() => SpareCubit>('SpareCubit');

/** Makes its object on first read and keeps it. */
function useLazy<T>(make: () => T): () => T {
  const [cell] = useState(() => ({ value: undefined as T | undefined, made: false }));
  return useMemo(
    () => () => {
      if (!cell.made) {
        cell.value = make();
        cell.made = true;
      }
      return cell.value as T;
    },
    // `make` is fixed for the life of the root, so only the cell matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cell],
  );
}

interface AppProvidersProps {
  config: AppConfig;
  parts: AppParts;
  navigatorKey: NavigatorKey;
}

/** The app-wide providers, and inside them the app view with its navigator. */
export function buildAppProviders(props: AppProvidersProps): ReactNode {
  return <AppProviders {...props} />;
}

function AppProviders({ config, parts, navigatorKey }: AppProvidersProps) {
  const playerStatus = useLazy(() => new PlayerStatusCubit());
  const spare = useLazy(() => new SpareCubit());
  const RootServices = parts.RootServices ?? Fragment;
  return (
    <AppConfigProvided.Provide value={config}>
      <AppPartsProvided.Provide value={parts}>
        <PlayerStatusProvided.Provide value={playerStatus}>
          <SpareProvided.Provide value={spare}>
            <RootServices>
              <AppView navigatorKey={navigatorKey} />
            </RootServices>
          </SpareProvided.Provide>
        </PlayerStatusProvided.Provide>
      </AppPartsProvided.Provide>
    </AppConfigProvided.Provide>
  );
}
