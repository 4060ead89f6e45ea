/** The chip's box within the popup's area (which starts below the status bar). */
export interface ChipBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type OutlineStep = readonly ['M' | 'L', number, number] | readonly ['Q', number, number, number, number];

const margin = 32;
const spare = 8;
const round = 2;
const maxHeight = 320;

/**
 * The speech bubble under the chip: a tab that encloses the chip with 8 to spare, open at the bottom
 * into a body 32 in from each side, from 8 below the chip down to at most 320; corners rounded over 2.
 * Where the tab reaches the body's right side, the body has no upper right corner and its right side
 * slants up to the tab's lower right corner.
 */
export function storeSettingsBubble(chip: ChipBox, areaWidth: number, areaHeight: number): OutlineStep[] {
  const bottom = Math.min(areaHeight, maxHeight);
  const top = chip.y + chip.height + spare;
  const [left, right] = [margin, areaWidth - margin];
  const [tabLeft, tabRight, tabTop] = [chip.x - spare, chip.x + chip.width + spare, chip.y - spare];
  const steps: OutlineStep[] = [
    ['M', tabLeft, top],
    ['L', left + round, top],
    ['Q', left, top, left, top + round],
    ['L', left, bottom - round],
    ['Q', left, bottom, left + round, bottom],
    ['L', right - round, bottom],
    ['Q', right, bottom, right, bottom - round],
  ];
  if (tabRight >= right) {
    steps.push(['L', tabRight, top]);
  } else {
    steps.push(['L', right, top + round], ['Q', right, top, right - round, top], ['L', tabRight, top]);
  }
  steps.push(
    ['L', tabRight, tabTop + round],
    ['Q', tabRight, tabTop, tabRight - round, tabTop],
    ['L', tabLeft + round, tabTop],
    ['Q', tabLeft, tabTop, tabLeft, tabTop + round],
    ['L', tabLeft, top],
  );
  return steps;
}

/** The outline as a CSS clip path. */
export function bubbleClipPath(steps: readonly OutlineStep[]): string {
  return `path('${steps.map((step) => step.join(' ')).join(' ')} Z')`;
}
