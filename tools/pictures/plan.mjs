// Turns gallery rows into drawing orders: size, joke, doodle, colours and layout per picture.
import { hashString, makeRng } from './prng.mjs';
import { sizeInName } from './names.mjs';
import { topicInJoke, topicInName } from './topics.mjs';

const SHAPES = [
  [800, 600], [960, 540], [720, 480], [900, 600], [640, 427], [840, 560], [700, 500], [760, 570],
  [600, 800], [540, 720], [640, 960], [480, 720], [600, 900], [720, 900],
  [600, 600], [700, 700], [800, 800], [500, 500], [640, 640], [900, 900], [720, 720],
];
const PNG_SHAPES = [[640, 480], [560, 560], [480, 640], [600, 450], [520, 520]];
const LAYOUTS = ['card', 'bubble', 'meme', 'banner', 'note'];
const BACKGROUNDS = ['gradient', 'radial', 'stripes', 'dots', 'checker', 'sunburst', 'waves', 'confetti', 'zigzag', 'grid', 'halftone'];
/**
 * BACKGROUNDS without the gradient and the radial one; planGallery uses this list for PNG
 * pictures.
 */
const FLAT_BACKGROUNDS = ['stripes', 'dots', 'checker', 'sunburst', 'waves', 'confetti', 'zigzag', 'grid', 'halftone'];
const MOODS = ['laugh', 'grin', 'wink', 'cool', 'surprised', 'silly', 'blush', 'happy'];
const FALLBACK_DOODLES = ['smiley', 'smiley', 'smiley', 'smiley', 'cat', 'dog', 'frog', 'star', 'sun', 'cloud', 'ghost', 'bear'];
/**
 * Art.fonts in canvas/text.js also has six entries; adding or removing one there calls for the
 * same change here.
 */
const FONT_COUNT = 6;

// Hands out each joke once across all galleries; a topic asks for a joke on that subject first.
export function jokeDealer(jokes, rng) {
  // The shuffle returns a copy, so taking jokes out of it leaves the caller's list whole.
  const left = rng.shuffle(jokes);
  return (topic) => {
    // No match gives -1, which Math.max below turns into 0, the next joke in shuffled order. A
    // topic is thus a preference, not a guarantee.
    const i = topic ? left.findIndex((j) => topicInJoke(j) === topic) : -1;
    if (left.length === 0) throw new Error('ran out of jokes');
    return left.splice(Math.max(i, 0), 1)[0];
  };
}

// Cycles through a shuffled list so neighbouring pictures never share a look.
function cycler(list, rng) {
  let order = [];
  let last = null;
  return () => {
    if (order.length === 0) {
      order = rng.shuffle(list);
      // Items are popped from the end, so the last element comes next. If it equals the one just
      // handed out, reversing moves it to the far end, which works as long as the list has no
      // duplicates and more than one entry.
      if (order[order.length - 1] === last) order.reverse();
    }
    last = order.pop();
    return last;
  };
}

export function planGallery(gallery, rows, dealJoke) {
  // Seeded by folder, so a gallery's random choices do not depend on the other galleries. The
  // shared dealJoke does: the order in which galleries are planned decides who gets which joke.
  const rng = makeRng(hashString(gallery.folder));
  const layout = cycler(LAYOUTS, rng);
  const background = cycler(BACKGROUNDS, rng);
  const flatBackground = cycler(FLAT_BACKGROUNDS, rng);
  // Each row turns the hue by 137.508 degrees, so neighbours differ clearly: a start of 10 gives
  // 10, 148, 285.
  const hueStart = rng.int(0, 359);
  return rows.map(([timestamp, ext, name], i) => {
    const png = ext === 'png';
    const named = sizeInName(name);
    // A size in the name wins and skips the random pick, which also shifts every later draw from
    // rng in this gallery.
    const [w, h] = named ?? rng.pick(png ? PNG_SHAPES : SHAPES);
    const nameTopic = topicInName(name);
    const joke = dealJoke(nameTopic);
    return {
      file: `downloaded_assets/${gallery.folder}/file_${timestamp}.${ext}`,
      type: png ? 'image/png' : 'image/jpeg',
      fixedSize: Boolean(named),
      draw: {
        w,
        h,
        seed: hashString(`${gallery.folder}/${name}`),
        hue: Math.round((hueStart + i * 137.508) % 360),
        background: nameTopic === 'hearts' ? 'hearts' : png ? flatBackground() : background(),
        layout: layout(),
        doodle: topicInJoke(joke) ?? nameTopic ?? rng.pick(FALLBACK_DOODLES),
        mood: rng.pick(MOODS),
        fontIndex: rng.int(0, FONT_COUNT - 1),
        joke,
      },
    };
  });
}
