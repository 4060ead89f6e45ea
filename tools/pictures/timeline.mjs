// Upload time stamps: strictly decreasing, pinned at the given rows, with uneven gaps between
// pins the way a batch upload spreads out.

const MIN_GAP = 25;

export function fillTimeline(count, pins, rng) {
  const rows = [...pins.keys()].sort((a, b) => a - b);
  // Rows outside the outermost pins would get no stamp, so both ends are required.
  if (rows[0] !== 0 || rows[rows.length - 1] !== count - 1) {
    throw new Error('the first and the last time stamp must be pinned');
  }
  const stamps = new Array(count);
  for (let k = 0; k < rows.length - 1; k++) {
    const from = rows[k];
    const to = rows[k + 1];
    const span = pins.get(from) - pins.get(to);
    const gaps = to - from;
    // Pins 300 ms apart with 3 gaps leave 300 - 75 = 225 ms to share out by weight on top of the
    // minimum.
    const spare = span - gaps * MIN_GAP;
    if (spare < 0) throw new Error(`rows ${from}..${to} have too little time between them`);
    const weights = Array.from({ length: gaps }, () => 0.35 + rng.next() * 1.3);
    const total = weights.reduce((a, b) => a + b, 0);
    const sizes = weights.map((w) => MIN_GAP + Math.floor((w / total) * spare));
    // Rounding down loses a few milliseconds; handing them back one by one makes the gaps add up
    // to span, so the last step lands exactly on the next pin.
    let left = span - sizes.reduce((a, b) => a + b, 0);
    for (let i = 0; left > 0; i = (i + 1) % gaps, left--) sizes[i]++;
    stamps[from] = pins.get(from);
    for (let i = 0; i < gaps; i++) stamps[from + i + 1] = stamps[from + i] - sizes[i];
  }
  return stamps;
}
