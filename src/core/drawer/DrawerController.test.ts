/*
 * Runs the drawer controller against a real navigator stack and compares its open flag with the
 * routes on that stack. Opening takes effect at once, while the flag falls only after the popped
 * route's promise has resolved, so tests that close the drawer wait first.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorStack } from '@/ui/navigator/NavigatorStack';
import { DrawerController } from './DrawerController';

function setUp() {
  const stack = new NavigatorStack(new Map([['/home', () => null]]), '/home');
  const navigator = stack.handle;
  const controller = new DrawerController();
  const kinds = () => navigator.routes.map((r) => r.kind);
  return { navigator, controller, kinds };
}

/**
 * A zero timeout runs after the pending promise callbacks, including the one that emits false.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DrawerController', () => {
  it('opens once, with one popup route however often it is asked', () => {
    const { navigator, controller, kinds } = setUp();
    controller.open(navigator);
    // The state is already true here, so this call returns before pushing.
    controller.open(navigator);
    expect(controller.state).toBe(true);
    expect(kinds()).toEqual(['page', 'popup']);
  });

  it('closes when its route is popped, by the back key or by a drawer entry', async () => {
    const { navigator, controller, kinds } = setUp();
    controller.open(navigator);
    navigator.pop();
    await settle();
    expect(controller.state).toBe(false);
    expect(kinds()).toEqual(['page']);
  });

  it('asked to close, pops its own route, and nothing while another route lies above it', async () => {
    const { navigator, controller, kinds } = setUp();
    controller.open(navigator);
    void navigator.push({ kind: 'dialog', build: () => null });
    // The dialog is on top, so popping now would remove it instead of the drawer's route.
    controller.requestClose(navigator);
    expect(kinds()).toEqual(['page', 'popup', 'dialog']);
    navigator.pop();
    controller.requestClose(navigator);
    await settle();
    expect(kinds()).toEqual(['page']);
    expect(controller.state).toBe(false);
  });
});
