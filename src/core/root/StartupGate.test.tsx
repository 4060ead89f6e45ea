/*
 * Tests the start-up gate at two levels: the cubit with a mocked check, then the gate component
 * with a probe in the navigator's place. Both look at the pending state first, flush the check's
 * promises, and then look at the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createNavigatorKey } from '@/ui/navigator';
import { useHolderState } from '@/ui/hooks';
import { StartupGate, StartupGateCubit, StartupGatePassed, StartupGatePending, StartupGateProvided } from './StartupGate';

/**
 * The check awaits promises, so its outcome is never there synchronously; an empty async act lets
 * them settle and React render the result.
 */
const settle = () => act(async () => {});

describe('the start-up check', () => {
  it.each([
    [false, 'passes', StartupGatePassed],
    [true, 'stays pending', StartupGatePending],
  ])('asks twice and, when it answers %s, %s', async (blocks, _outcome, expected) => {
    const check = vi.fn(async () => blocks);
    const cubit = new StartupGateCubit(check);
    // The constructor has already started the check, but it can emit only after its awaits, so
    // both rows begin pending.
    expect(cubit.state).toBeInstanceOf(StartupGatePending);
    await settle();
    // The first answer is awaited and dropped; the second decides.
    expect(check).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBeInstanceOf(expected);
  });
});

/** Stands in for the navigator and reads the gate's holder from above. */
function NavigatorProbe() {
  const state = useHolderState(StartupGateProvided.use());
  return <p>{state instanceof StartupGatePassed ? 'passed' : 'pending'}</p>;
}

describe('the start-up gate', () => {
  it('provides its holder to the navigator, which shows while pending and stays the same once passed', async () => {
    render(
      <StartupGate navigatorKey={createNavigatorKey()}>
        <NavigatorProbe />
      </StartupGate>,
    );
    const shown = screen.getByText('pending');
    await settle();
    // The same node: the navigator was neither replaced nor remounted.
    expect(screen.getByText('passed')).toBe(shown);
  });
});
