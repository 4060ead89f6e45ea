/*
 * Checks the outline steps as plain numbers, without a DOM: first the extent of the shape, then
 * the exact steps where the tab meets the body's right side, and last the text of the clip path.
 */
import { describe, expect, it } from 'vitest';
import { bubbleClipPath, storeSettingsBubble, type OutlineStep } from './storeSettingsBubble';

/**
 * With 8 to spare the tab runs from x 92 to 168 and from y 0, and the body starts at y 56.
 */
const chip = { x: 100, y: 8, width: 60, height: 40 };
/**
 * Takes each step's end point; for a Q step this drops the control point.
 */
const points = (steps: OutlineStep[]) => steps.map((s) => s.slice(-2) as [number, number]);

describe('the store settings bubble', () => {
  it.each([
    ['a tall screen stops at 320', 800, 320],
    ['a short screen stops at its height', 300, 300],
  ])('%s', (_name, areaHeight, lowest) => {
    const ys = points(storeSettingsBubble(chip, 400, areaHeight)).map(([, y]) => y);
    expect(Math.max(...ys)).toBe(lowest);
  });

  it('encloses the chip with 8 to spare and starts its body 8 below it', () => {
    const xy = points(storeSettingsBubble(chip, 400, 800));
    expect(Math.min(...xy.map(([x]) => x))).toBe(32);
    expect(Math.max(...xy.map(([x]) => x))).toBe(368);
    expect(Math.min(...xy.map(([, y]) => y))).toBe(0);
    expect(xy).toContainEqual([168, 56]);
  });

  it.each<[string, number, OutlineStep[]]>([
    [
      'away from the edge, a rounded upper right corner',
      400,
      [
        ['L', 368, 58],
        ['Q', 368, 56, 366, 56],
        ['L', 168, 56],
      ],
    ],
    ['beyond the edge, a slanted side', 180, [['L', 168, 56]]],
    ['at exactly the edge, a vertical side', 200, [['L', 168, 56]]],
  ])('a chip near the right side: %s', (_name, areaWidth, joint) => {
    const steps = storeSettingsBubble(chip, areaWidth, 800);
    // Finds the lower right corner, whose control point is (areaWidth - 32, 320). The steps after
    // it are the joint: width 400 puts the side at 368, 200 at 168 and 180 at 148, against a tab
    // edge of 168.
    const after = steps.findIndex((s) => s[0] === 'Q' && s[1] === areaWidth - 32 && s[2] === 320);
    expect(steps.slice(after + 1, after + 1 + joint.length)).toEqual(joint);
    expect(steps[after + 1 + joint.length]).toEqual(['L', 168, 2]);
  });

  it('draws as a closed clip path', () => {
    expect(
      bubbleClipPath([
        ['M', 0, 0],
        ['L', 1, 2],
        ['Q', 1, 2, 3, 4],
      ]),
    ).toBe("path('M 0 0 L 1 2 Q 1 2 3 4 Z')");
  });
});
