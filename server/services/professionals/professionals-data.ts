/*
 * Builds a repeatable directory of invented professionals from a seed, led by one key agent taken
 * from settings. Each further person is drawn in a loop from a single random stream: name, trade,
 * areas, languages, location and contact details, with texts assembled from a table of trades.
 * Because the stream is shared, adding, removing or reordering a draw changes the people generated
 * after it. The geography data supplies areas and coordinates, and the picture and video fields
 * hold paths built by the small helpers here.
 */
import { Random } from '../../data/random';
import { geography } from '../../data/geography';
import { FAMILY_NAMES, GIVEN_NAMES, LANGUAGES_BY_NAME } from './people-names';

export const PROFESSIONAL_TYPES = [
  'Agent',
  'Mortgage',
  'Insurance',
  'Legal',
  'Accounting',
  'Home Improvement',
  'Property Management',
  'Design Build',
] as const;

/**
 * Optional content is mostly marked by an empty value: avatar, website and brokerage may be '' and
 * photos may be []. The title holds HTML, with the job in bold above the company.
 */
export interface StoredProfessional {
  profId: string;
  user_id: string;
  status: 'active' | 'inactive';
  fullname: string;
  title: string;
  avatar: string;
  avatarDsiplay: string;
  shortDescription: string;
  longDescription: string;
  photos: string[];
  video?: string;
  phone: string;
  email: string;
  website: string;
  address: string;
  company: string;
  brokerage: string;
  lat: number;
  lng: number;
  types: string[];
  areas: string[];
  languages: string[];
}

export interface KeyAgentSettings {
  keyAgentId: string;
  clientAccountId: string;
  name: string;
  jobTitle: string;
  worksFor: string;
  email: string;
  /** Id of a featured video shown on the key agent's page. */
  videoId: string;
}

/**
 * Needs an entry for each professional type, with non-empty lists. The key type is plain string,
 * so the compiler does not report a missing one; the lookup would give undefined and fail at its
 * first use.
 */
const WORK: Record<string, { titles: string[]; companies: string[]; offer: string }> = {
  Agent: {
    titles: ['Sales Representative', 'Broker', 'Broker of Record'],
    companies: ['Realty Inc., Brokerage', 'Real Estate Ltd., Brokerage', 'Homes Realty, Brokerage'],
    offer: 'buying, selling and leasing homes and condos',
  },
  Mortgage: {
    titles: ['Mortgage Agent', 'Mortgage Broker'],
    companies: ['Mortgage Centre', 'Home Financing Inc.', 'Mortgage Alliance'],
    offer: 'first mortgages, renewals, refinancing and pre-approvals',
  },
  Insurance: {
    titles: ['Insurance Advisor', 'Insurance Broker'],
    companies: ['Insurance Brokers Ltd.', 'Financial Group'],
    offer: 'home, tenant, condo and life insurance',
  },
  Legal: {
    titles: ['Real Estate Lawyer', 'Paralegal'],
    companies: ['Law Professional Corporation', 'Barristers & Solicitors LLP'],
    offer: 'purchase and sale closings, title insurance and landlord and tenant matters',
  },
  Accounting: {
    titles: ['Chartered Professional Accountant', 'Tax Specialist'],
    companies: ['CPA Professional Corporation', 'Tax & Accounting Services'],
    offer: 'rental income, capital gains and non-resident tax filings',
  },
  'Home Improvement': {
    titles: ['General Contractor', 'Renovation Specialist'],
    companies: ['Renovations Inc.', 'Home Services Ltd.'],
    offer: 'kitchens, bathrooms, basements and whole-home renovations',
  },
  'Property Management': {
    titles: ['Property Manager', 'Leasing Manager'],
    companies: ['Property Management Inc.', 'Rental Solutions'],
    offer: 'tenant placement, rent collection and maintenance',
  },
  'Design Build': {
    titles: ['Architect', 'Interior Designer', 'Design-Build Manager'],
    companies: ['Design Build Studio', 'Architecture Inc.'],
    offer: 'custom homes, additions, permits and interior design',
  },
};

const STREETS = [
  'Yonge St',
  'Bloor St W',
  'Sheppard Ave E',
  'Highway 7',
  'Dundas St E',
  'Lakeshore Rd',
  'Main St',
  'King St W',
  'Queen St E',
  'Hurontario St',
  'Bayview Ave',
  'Kennedy Rd',
];
/**
 * Keys must equal the names of the areas in the geography data, because the phone number is drawn
 * from the entry of the person's home area.
 */
const AREA_CODES: Record<string, string[]> = {
  Toronto: ['416', '647', '437'],
  York: ['905', '289'],
  Peel: ['905', '289'],
  Halton: ['905', '289'],
  Durham: ['905', '289'],
};

/** A stable id that looks like the service's own (UUID form). */
function professionalId(random: Random): string {
  // Groups of 8, 4, 4, 4 and 12 hex digits. The fixed 4 and the digit from 8 to b sit where a
  // version 4 UUID carries its version and variant. The digits come from the seeded stream, so ids
  // repeat with the seed.
  const hex = (n: number) => Array.from({ length: n }, () => random.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${random.pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
}

/**
 * Runs of other characters collapse into one hyphen, so removing a single hyphen at each end is
 * enough: "Khan Renovations Inc." becomes "khan-renovations-inc".
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Picture addresses of the professionals service, relative to the server's origin. */
export const avatarPath = (profId: string): string => `/api/data/images/avatar/${profId}.svg`;
/**
 * The photo number n starts at 1 in the paths built here, although the array index starts at 0.
 */
export const photoPath = (profId: string, n: number): string => `/api/data/images/photo/${profId}/${n}.svg`;
export const videoEmbedPath = (videoId: string): string => `/api/social/embed/${videoId}`;

function describe(name: string, type: string, area: string, languages: string[], years: number): { short: string; long: string } {
  const work = WORK[type];
  // Joins the list as prose: English, Mandarin and Cantonese become "English, Mandarin and
  // Cantonese", and a single language stands alone. The list must not be empty, or the text would
  // read "undefined".
  const spoken = languages.length > 1 ? `${languages.slice(0, -1).join(', ')} and ${languages[languages.length - 1]}` : languages[0];
  return {
    short: `${name} helps clients across ${area} with ${work.offer}. Serving in ${spoken}.`,
    long:
      `${name} has ${years} years of experience in ${area} and the Greater Toronto Area. ` +
      `Clients rely on ${name.split(' ')[0]} for ${work.offer}, ` +
      'with clear advice at every step from the first call to the closing day.\n\n' +
      `Languages: ${spoken}. Appointments are available in the office, by video call and on weekends.`,
  };
}

/** The professionals of the operator's account (and a few of another account), the key agent first. */
export function buildProfessionals(seed: number, key: KeyAgentSettings, count = 320): StoredProfessional[] {
  const random = Random.for(seed, 'professionals');
  const geo = geography();
  const areas = geo.byType('Area');
  // The key agent counts towards count, so the default of 320 adds 319 generated people, and a
  // count of 0 or 1 still returns the key agent.
  const people: StoredProfessional[] = [keyAgent(key, geo.bySlug('toronto-c01')?.center ?? areas[0].center)];
  // Reserving the key agent's name keeps a generated person from sharing it.
  const usedNames = new Set([key.name]);
  while (people.length < count) {
    const given = random.pick(GIVEN_NAMES);
    const family = random.pick(FAMILY_NAMES);
    const fullname = `${given} ${family}`;
    if (usedNames.has(fullname)) continue;
    usedNames.add(fullname);
    // The weights add up to 18 (6 for Agent, 3 for Mortgage, 1.5 for each of the six others), so
    // about one person in three is an agent.
    const type = random.weighted(PROFESSIONAL_TYPES.map((t) => [t, t === 'Agent' ? 6 : t === 'Mortgage' ? 3 : 1.5] as const));
    // The second type is drawn from the remaining ones, so it cannot repeat the first. Title,
    // company and texts follow the first type only.
    const types = random.chance(0.15) ? [type, random.pick(PROFESSIONAL_TYPES.filter((t) => t !== type))] : [type];
    const homeArea = random.weighted(areas.map((a) => [a, a.name === 'Toronto' ? 4 : 2] as const));
    // The home area comes first and is left out of the sample, so no area is listed twice.
    const servedAreas = [
      homeArea.name,
      ...random.sample(
        areas.filter((a) => a !== homeArea).map((a) => a.name),
        random.int(0, 2),
      ),
    ];
    const ownLanguages = LANGUAGES_BY_NAME.filter(([, names]) => names.includes(family)).map(([language]) => language);
    // A surname with known languages gets at least one of them. The draw can ask for two when only
    // one exists, as for 'Kim', so this relies on sample coping with a short list, and with an
    // empty one for 'Smith'.
    const languages = ['English', ...random.sample(ownLanguages, random.int(ownLanguages.length > 0 ? 1 : 0, 2))];
    // The extra language is drawn from the whole table and may already be present; the Set below
    // removes the repeat.
    if (random.chance(0.08)) languages.push(random.pick(LANGUAGES_BY_NAME)[0]);
    const municipality = random.pick(geo.childrenOf(homeArea.slugId));
    // Points are in longitude, latitude order, the reverse of the lat and lng fields in the
    // record.
    const [lng, lat] = geo.randomPointIn(municipality.slugId, random);
    const work = WORK[type];
    const company = `${random.pick(FAMILY_NAMES)} ${random.pick(work.companies)}`;
    const profId = professionalId(random);
    const uniqueLanguages = [...new Set(languages)];
    const text = describe(fullname, type, homeArea.name, uniqueLanguages, random.int(2, 30));
    // Padding keeps four digits: a draw of 100 gives 555-0100.
    const phone = `(${random.pick(AREA_CODES[homeArea.name])}) 555-${String(random.int(100, 9999)).padStart(4, '0')}`;
    // people.length is read before the push, so it equals the new person's index: 39, 79 and so on
    // up to 319 belong to the other account, 8 of the default 320. The fields also draw from the
    // stream in the order written, so moving them changes the data.
    people.push({
      profId,
      user_id: people.length % 40 === 39 ? 'ca-central-1:other-account' : key.clientAccountId,
      status: random.chance(0.06) ? 'inactive' : 'active',
      fullname,
      title: `<b>${random.pick(work.titles)}</b><br>${company}`,
      avatar: random.chance(0.05) ? '' : avatarPath(profId),
      avatarDsiplay: random.chance(0.2) ? 'flat' : 'circle',
      shortDescription: text.short,
      longDescription: text.long,
      photos: random.chance(0.4) ? Array.from({ length: random.int(2, 6) }, (_, n) => photoPath(profId, n + 1)) : [],
      phone,
      email: `${slug(given)}.${slug(family)}@${slug(company)}.example`,
      website: random.chance(0.7) ? `https://www.${slug(fullname)}.example` : '',
      address: `${random.int(10, 9800)} ${random.pick(STREETS)}, ${municipality.city}, ON`,
      company,
      brokerage: type === 'Agent' ? company : '',
      lat: round6(lat),
      lng: round6(lng),
      types,
      areas: servedAreas,
      languages: uniqueLanguages,
    });
  }
  return people;
}

/**
 * Draws nothing from the random stream; everything comes from the settings or is fixed. The point
 * arrives as longitude, latitude.
 */
function keyAgent(key: KeyAgentSettings, [lng, lat]: [number, number]): StoredProfessional {
  const text = describe(key.name, 'Agent', 'Toronto', ['English', 'Mandarin', 'Cantonese'], 15);
  return {
    profId: key.keyAgentId,
    user_id: key.clientAccountId,
    status: 'active',
    fullname: key.name,
    title: `<b>${key.jobTitle}</b><br>${key.worksFor}`,
    avatar: avatarPath(key.keyAgentId),
    avatarDsiplay: 'circle',
    shortDescription: text.short,
    longDescription: text.long,
    photos: Array.from({ length: 6 }, (_, n) => photoPath(key.keyAgentId, n + 1)),
    video: videoEmbedPath(key.videoId),
    phone: '(416) 555-0100',
    email: key.email,
    website: `https://www.${slug(key.name)}.example`,
    address: '100 King St W, Suite 5600, Toronto, ON M5X 1C9',
    company: key.worksFor,
    brokerage: key.worksFor,
    lat: round6(lat),
    lng: round6(lng),
    types: ['Agent'],
    areas: ['Toronto', 'York', 'Peel', 'Halton', 'Durham'],
    languages: ['English', 'Mandarin', 'Cantonese'],
  };
}

/**
 * Keeps six decimals: 43.65322649 becomes 43.653226. It is defined after its callers, which works
 * because they run only once the module has loaded.
 */
const round6 = (x: number): number => Math.round(x * 1e6) / 1e6;
