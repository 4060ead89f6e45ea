// Which doodle suits a picture: the joke's own subject, else what its name speaks of (a file
// called "Hearts" shows hearts); otherwise the caller falls back to a face or a random critter.

const NAME_TOPICS = {
  cat: 'cat', dog: 'dog', frog: 'frog', ghost: 'ghost', cake: 'cake', birthday: 'cake',
  pizza: 'pizza', coffee: 'coffee', sun: 'sun', sunny: 'sun', cloud: 'cloud', cloudy: 'cloud',
  flower: 'flower', flowers: 'flower', bloom: 'flower', star: 'star', heart: 'hearts',
  hearts: 'hearts', banana: 'banana', fish: 'fish', bear: 'bear', achievement: 'trophy',
};

const JOKE_TOPICS = [
  ['cat', /\b(cats?|purr|meow|mouse|puss)/i],
  ['dog', /\b(dogs?|pup|ruff|poodle|labra)/i],
  ['frog', /\b(frogs?|toad|croak)/i],
  ['ghost', /\b(ghosts?|boos|spirit|skeleton|vampire|mummies)/i],
  ['pizza', /\b(pizza|crust|cheese|noodle|impasta|dough\b)/i],
  ['cake', /\b(cake|cookie|bakery)/i],
  ['coffee', /\b(coffee|latte|mugged)/i],
  ['sun', /\b(sun|sunscreen|brighter)\b/i],
  ['cloud', /\b(cloud|weather|rain|thunder)/i],
  ['flower', /\b(flowers?|petal|bud|tree|palm|root)\b/i],
  ['star', /\b(stars?|space|planet|moon|astronaut|meteor)\b/i],
  ['hearts', /\b(love|couples?|relationships|melon)\b/i],
  ['banana', /\b(banana|peel|fruit|grape|orange|lemon|strawberry)/i],
  ['fish', /\b(fish|oysters?|ocean|octopus|seagulls?)\b/i],
  ['bear', /\b(bear|teddy)\b/i],
  ['trophy', /\b(award|trophy|won(?!')|success|golfer|coach|stadium)\b/i],
];

export function topicInName(name) {
  for (const part of name.toLowerCase().split(/[-_]/)) {
    if (NAME_TOPICS[part]) return NAME_TOPICS[part];
  }
  return /cake/i.test(name) ? 'cake' : null;
}

export function topicInJoke(joke) {
  const text = joke.join(' ');
  const hit = JOKE_TOPICS.find(([, pattern]) => pattern.test(text));
  return hit ? hit[0] : null;
}
