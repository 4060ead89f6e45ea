// File stems the way people's downloads are named: slugs full of the app's own words, camera
// names, hashes, sizes. A size in a name is honoured by the picture drawn for it.

const TITLE_WORDS = ['funny', 'jokes', 'pics', 'joke', 'funny', 'jokes', 'pics'];
/**
 * A hyphenated entry such as one-liner counts as a single word when words() fills its quota.
 */
const WORDS = [
  'lol', 'meme', 'humor', 'hilarious', 'laugh', 'silly', 'pun', 'puns', 'dad', 'day', 'best',
  'quotes', 'cartoon', 'comic', 'cute', 'cat', 'dog', 'monday', 'friday', 'morning', 'coffee',
  'pizza', 'weekend', 'kids', 'school', 'office', 'clean', 'one-liner', 'smile', 'giggle',
  'riddle', 'frog', 'ghost', 'sunny', 'cloudy', 'flower', 'banana', 'fish', 'bear', 'star',
  'birthday', 'cake', 'lazy', 'happy', 'crazy', 'daily', 'top', 'new', 'share', 'whatsapp',
];
const SIZES = [
  [1280, 720], [640, 480], [800, 600], [1024, 768], [720, 720], [500, 500], [600, 315],
  [480, 640], [720, 960], [960, 540], [400, 300], [564, 564], [735, 1102], [600, 600],
];

function words(rng, n) {
  const out = [];
  // Repeats are drawn again, so the loop ends only if n does not exceed the number of distinct
  // words; the patterns below ask for at most 4.
  while (out.length < n) {
    const w = rng.chance(0.4) ? rng.pick(TITLE_WORDS) : rng.pick(WORDS);
    if (!out.includes(w)) out.push(w);
  }
  return out;
}

const pad = (n, width) => String(n).padStart(width, '0');

/**
 * Pairs of weight and generator. The weights add up to 19, so the first pattern is chosen about 5
 * times in 19.
 */
const PATTERNS = [
  [5, (rng) => {
    const ws = words(rng, rng.int(2, 4));
    return rng.chance(0.6) ? `${ws.join('-')}-${rng.int(1, rng.chance(0.5) ? 40 : 999999)}` : ws.join('-');
  }],
  [1, (rng) => `${words(rng, rng.int(1, 2)).join('-')}-of-the-${rng.pick(['day', 'week', 'month'])}${rng.chance(0.5) ? `-${rng.int(2, 60)}` : ''}`],
  [2, (rng) => `${words(rng, rng.int(2, 3)).join('_')}_${rng.int(1, 99)}`],
  [2, (rng) => rng.hex(32)],
  [2, (rng) => {
    const [w, h] = rng.pick(SIZES);
    return `${words(rng, rng.int(1, 3)).join('-')}-${w}x${h}`;
  }],
  [1, (rng) => `thumbnail-${rng.hex(32)}-${rng.pick(SIZES).join('x')}`],
  [2, (rng) => words(rng, rng.int(2, 4)).map((w) => w[0].toUpperCase() + w.slice(1)).join('-')],
  [1, (rng) => `IMG-202${rng.int(1, 2)}${pad(rng.int(1, 12), 2)}${pad(rng.int(1, 28), 2)}-WA${pad(rng.int(1, 120), 4)}`],
  [1, (rng) => `IMG_2022${pad(rng.int(1, 3), 2)}${pad(rng.int(1, 28), 2)}_${pad(rng.int(8, 23), 2)}${pad(rng.int(0, 59), 2)}${pad(rng.int(0, 59), 2)}`],
  [1, (rng) => `${rng.chance(0.5) ? 'image' : 'images'}${rng.int(1, 99)}`],
  [1, (rng) => `${rng.pick(['download', 'unnamed', 'maxresdefault', 'hqdefault'])}${rng.chance(0.6) ? `-${rng.int(1, 30)}` : ''}`],
];
/**
 * Summed from the table, so a pattern can be added or reweighted without touching makeName.
 */
const TOTAL = PATTERNS.reduce((sum, [weight]) => sum + weight, 0);

export function makeName(rng) {
  let roll = rng.next() * TOTAL;
  for (const [weight, make] of PATTERNS) {
    // Walks the table until the roll is used up: a roll of 5.7 drops to 0.7 after the first
    // pattern and to -0.3 after the second, which is then used.
    roll -= weight;
    if (roll < 0) return make(rng);
  }
  return PATTERNS[0][1](rng);
}

/**
 * Finds a width and height set off by hyphens, underscores or the ends of the name: "cat-640x480"
 * gives [640, 480], while "cat640x480" gives null because the digits touch a letter.
 */
export function sizeInName(name) {
  const m = /(?:^|[-_])(\d{2,4})x(\d{2,4})(?:$|[-_])/.exec(name);
  return m ? [Number(m[1]), Number(m[2])] : null;
}
