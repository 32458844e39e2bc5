/*
 * Turns a few facts about a listing into its advertisement text and extras by filling fixed
 * sentences with drawn phrases. Chance comes from the Random passed in, drawn in the order selling
 * points, nearby places, opener, so reordering the calls changes the text that a given sequence of
 * draws yields. Nothing is kept between calls.
 */
import { Random } from '../../../data/random';

/** Description and extras in the board's style, built from a few phrases. */
export interface RemarkInput {
  propertyClass: string;
  typeOwn: string;
  beds: number;
  community: string;
  lease: boolean;
}

const OPENERS = ['Welcome to', 'Discover', 'Rarely offered', 'Beautifully updated', 'Bright and spacious', 'Move-in ready'];
/**
 * These phrases are set into the middle of "Features a, b and c.", so they start in lower case and
 * carry no full stop.
 */
const HOUSE_POINTS = [
  'renovated kitchen with quartz counters and stainless steel appliances',
  'hardwood floors throughout the main and upper levels',
  'finished basement with a separate entrance',
  'private backyard with a deck, perfect for entertaining',
  'primary bedroom with a walk-in closet and a spa-like ensuite',
  'new roof, windows and furnace',
  'pot lights and crown moulding on the main floor',
];
const CONDO_POINTS = [
  'floor-to-ceiling windows with an unobstructed view',
  'open-concept living and dining with a walk-out to the balcony',
  'modern kitchen with built-in appliances and an island',
  'one parking space and one locker included',
  'building amenities include a gym, a party room and a 24-hour concierge',
  'laminate floors and ensuite laundry',
];
const NEARBY = ['top-ranked schools', 'parks and trails', 'the subway', 'GO Transit', 'shops and restaurants', 'Highway 401', 'the lake'];

/**
 * The returned keys match the ListingRecord fields of the same names.
 */
export function remarks(random: Random, input: RemarkInput): { Ad_text: string; Extras: string } {
  const points = input.propertyClass === 'Condo' ? CONDO_POINTS : HOUSE_POINTS;
  // A bed count of 0 drops the prefix instead of printing "0-bedroom": 3 beds with "Detached"
  // gives "3-bedroom detached", 0 beds gives just "detached".
  const what =
    input.propertyClass === 'Commercial'
      ? 'commercial property'
      : `${input.beds > 0 ? `${input.beds}-bedroom ` : ''}${input.typeOwn.toLowerCase()}`;
  const [a, b, c] = random.sample(points, 3);
  const near = random.sample(NEARBY, 3).join(', ');
  const offer = input.lease ? 'Available for lease from the first of next month.' : 'Offers welcome any time.';
  const Ad_text =
    `${random.pick(OPENERS)} this ${what} in sought-after ${input.community}. ` +
    `Features ${a}, ${b} and ${c}. Steps to ${near}. ${offer}`;
  const Extras = input.lease
    ? 'Tenant pays hydro and tenant insurance. No pets, no smoking. Credit check, employment letter and references required.'
    : 'Fridge, stove, dishwasher, washer and dryer, all electric light fixtures and window coverings. Hot water tank rental.';
  return { Ad_text, Extras };
}
