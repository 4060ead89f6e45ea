// Builds a gallery's rows: [timestamp, ext, name], first row newest.
import { fillTimeline } from './timeline.mjs';
import { makeName } from './names.mjs';

export function buildRows(gallery, rng) {
  const { count, fixed } = gallery;
  const pins = new Map([[0, gallery.first], [count - 1, gallery.last]]);
  // Runs after the first and last pins are set, so a fixed row at either end replaces that stamp.
  for (const [row, [stamp]] of fixed) pins.set(row, stamp);
  const stamps = fillTimeline(count, pins, rng);
  // Stamps, extensions and names draw from one rng in turn; reordering these calls changes the
  // generated rows.
  const exts = spreadExtensions(gallery, rng);
  const names = fillNames(gallery, rng);
  return stamps.map((stamp, i) => [stamp, exts[i], names[i]]);
}

function spreadExtensions({ count, fixed, extCounts }, rng) {
  const left = { ...extCounts };
  // Fixed rows use up their share first: Trending's 36 jpg, 22 jpeg and 2 png become 35, 21 and 1,
  // which fills the other 57 of its 60 rows.
  for (const [, [, ext]] of fixed) left[ext]--;
  const pool = rng.shuffle(Object.entries(left).flatMap(([ext, n]) => {
    if (n < 0) throw new Error(`more fixed .${ext} rows than the gallery holds`);
    return new Array(n).fill(ext);
  }));
  return Array.from({ length: count }, (_, i) => (fixed.has(i) ? fixed.get(i)[1] : pool.pop()));
}

function fillNames({ count, fixed, sequences = [] }, rng) {
  const names = new Array(count);
  for (const [row, [, , name]] of fixed) names[row] = name;
  for (const { from, to, stem, start } of sequences) {
    // Numbers count down as rows go on: from 2 with start 39 gives images39, then images38. Fixed
    // names stay because ??= fills only gaps.
    for (let i = from; i <= to; i++) names[i] ??= `${stem}${start - (i - from)}`;
  }
  // Compared in lower case, so two names never differ by case alone.
  const taken = new Set(names.filter(Boolean).map((n) => n.toLowerCase()));
  for (let i = 0; i < count; i++) {
    if (names[i]) continue;
    let name;
    do name = makeName(rng);
    while (taken.has(name.toLowerCase()));
    taken.add(name.toLowerCase());
    names[i] = name;
  }
  return names;
}
