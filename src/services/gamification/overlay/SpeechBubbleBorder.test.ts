import { describe, expect, it } from 'vitest';
import { IconLocation } from '../GamificationConfig';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';

describe('SpeechBubbleBorder', () => {
  const box = { left: 20, top: 100, right: 220, bottom: 140 };

  it.each<[IconLocation, [number, number][]]>([
    // Down the left edge, then out to the tip on the left.
    [
      IconLocation.left,
      [
        [20, 115],
        [20, 125],
        [10, 120],
      ],
    ],
    // Out to the tip on the right, then back to the right edge below.
    [
      IconLocation.right,
      [
        [220, 115],
        [230, 120],
        [220, 125],
      ],
    ],
  ])('with %s, the tail stands on the edge toward the icon, its tip level with the centre', (location, points) => {
    const outline = new SpeechBubbleBorder(location).outline(box);
    expect(outline.box).toBe(box);
    expect(outline.cornerRadius).toBe(6);
    expect(outline.tail.map(({ x, y }) => [x, y])).toEqual(points);
  });
});
