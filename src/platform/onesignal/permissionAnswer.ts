/** What the simulated permission prompt answers; 'none' leaves it unanswered, as a user who walks away. */
export type PushPermissionAnswer = 'granted' | 'denied' | 'none';

export const PUSH_PERMISSION_ANSWERS: readonly PushPermissionAnswer[] = ['granted', 'denied', 'none'];

export const DEFAULT_PUSH_PERMISSION_ANSWER: PushPermissionAnswer = 'granted';
