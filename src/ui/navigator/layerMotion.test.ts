/*
 * Checks which animation class a layer gets and which layers count as hidden. Both tables pass
 * hand-built stacks, listed bottom to top, straight to the functions, so no DOM or mounted
 * navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import { isCovered, motionClass } from './layerMotion';
import type { Layer, LayerPhase } from './NavigatorStack';
import type { Platform, RouteKind, RouteTransition } from './types';

let id = 0;
/**
 * A row that names no transition gets 'platform' for a page and 'fade' for the rest. The dialog
 * row passes 'platform' itself, to show that the kind alone leads to a fade.
 */
function layer(kind: RouteKind, phase: LayerPhase, transition: RouteTransition = kind === 'page' ? 'platform' : 'fade'): Layer {
  return {
    route: { id: ++id, kind, opaque: kind === 'page' },
    build: () => null,
    barrierDismissible: true,
    transition,
    viewTransition: false,
    phase,
  };
}

describe('motionClass', () => {
  // Each row asks about index 0, so in two-layer rows the subject is the lower page. On iOS an
  // entering page above slides, giving 'nav-under-in'; on Android it rises, giving undefined.
  it.each<[string, Platform, Layer[], number, string | undefined]>([
    ['android page enters rising', 'android', [layer('page', 'entering')], 0, 'nav-in-rise'],
    ['other platforms rise too', 'other', [layer('page', 'exiting')], 0, 'nav-out-rise'],
    ['ios page slides', 'ios', [layer('page', 'entering')], 0, 'nav-in-slide'],
    ['a dialog fades on every platform', 'ios', [layer('dialog', 'entering', 'platform')], 0, 'nav-in-fade'],
    ['no transition asked', 'android', [layer('page', 'entering', 'none')], 0, undefined],
    ['ios page under an arriving page shifts', 'ios', [layer('page', 'shown'), layer('page', 'entering')], 0, 'nav-under-in'],
    ['ios page under a leaving page shifts back', 'ios', [layer('page', 'shown'), layer('page', 'exiting')], 0, 'nav-under-out'],
    ['no shift under a dialog', 'ios', [layer('page', 'shown'), layer('dialog', 'entering')], 0, undefined],
    ['no shift on android', 'android', [layer('page', 'shown'), layer('page', 'entering')], 0, undefined],
  ])('%s', (_, platform, layers, index, expected) => {
    expect(motionClass(layers, index, platform)).toBe(expected);
  });
});

describe('isCovered', () => {
  // One flag per layer. In the last row the shown page at index 1 hides index 0, while the exiting
  // page at index 2 hides nothing.
  it.each<[string, Layer[], boolean[]]>([
    ['a page hides what is below once it has arrived', [layer('page', 'shown'), layer('page', 'shown')], [true, false]],
    ['a page still arriving or leaving lets the one below show', [layer('page', 'shown'), layer('page', 'entering')], [false, false]],
    ['a dialog hides nothing', [layer('page', 'shown'), layer('dialog', 'shown')], [false, false]],
    ['a page two levels up still hides', [layer('page', 'shown'), layer('page', 'shown'), layer('page', 'exiting')], [true, false, false]],
  ])('%s', (_, layers, expected) => {
    expect(layers.map((__, i) => isCovered(layers, i))).toEqual(expected);
  });
});
