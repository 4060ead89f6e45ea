/*
 * Describes the drawer's content as data: two header texts and a list of entries and dividers,
 * which the drawer's view draws in list order.
 */
import type { ActivityConfig } from '@/core/activity/ActivityConfig';

export class DrawerActivityItem {
  readonly kind = 'activity' as const;
  constructor(readonly activity: ActivityConfig) {}
}

export class DrawerDivider {
  readonly kind = 'divider' as const;
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

/**
 * Checking `kind` narrows an item to its class.
 */
export type DrawerItem = DrawerActivityItem | DrawerDivider;

/** The app's side panel, opened by pages whose navigation style is "drawer". */
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
