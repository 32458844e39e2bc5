/*
 * Builds the whole set of schools from a seed, in memory. Plans decide which community gets which
 * kind of school, and each plan then becomes a record with a name, address, boundaries and
 * programmes; the schools abroad follow from a fixed list. Reports come last, because a rank needs
 * the scores of the complete set. One random stream runs through all these steps, so adding,
 * dropping or reordering a draw changes the values drawn after it. Strength and enrolment are kept
 * beside the records in a map until the reports have used them.
 */
import { District, Position, geography } from '../../data/geography';
import { Random } from '../../data/random';
import { FRASER_TOTAL_RANK, ReportLevel, eqaoReport, fraserReport, ministryReport } from './school-reports';
import {
  INTERNATIONAL_SCHOOLS,
  NAMESAKES,
  PLACE_WORDS,
  PRINCIPALS_FAMILY,
  PRINCIPALS_GIVEN,
  PRIVATE_KINDS,
  PRIVATE_NAMES,
  SAINTS,
  STREET_NAMES,
} from './school-names';

export type SchoolKindName = 'Public' | 'Catholic' | 'Private' | 'International';
export type SchoolLevel = 'Elementary' | 'Secondary' | 'Elem/Sec';

/** A school record under the school service's own keys. */
export type SchoolRecord = Record<string, unknown> & {
  sid: string;
  SEO_url: string;
  'School Name': string;
  /**
   * Catholic schools carry 'Public' here too; the 'School Type' key tells the two apart, and
   * private schools lack that key.
   */
  type: 'Public' | 'Private' | 'International';
  'School Level': SchoolLevel;
  location: { lat: number; lon: number };
};

export interface StoredSchool {
  kind: SchoolKindName;
  /**
   * The level after naming. For a private school it comes from the drawn name suffix and can
   * differ from the plan.
   */
  level: SchoolLevel;
  /** The community it stands in; none for schools abroad. */
  community?: District;
  record: SchoolRecord;
}

interface Board {
  name: string;
  type: string;
  website: string;
  language: string;
}

/**
 * Keyed by the `area` of a community. An area without an entry here would make `buildSchools`
 * throw when it picks the board, even for a private school.
 */
const BOARDS: Record<string, { public: Board; catholic: Board }> = {
  Toronto: {
    public: { name: 'Toronto District School Board', type: 'English Public', website: 'www.tdsb.example', language: 'English' },
    catholic: {
      name: 'Toronto Catholic District School Board',
      type: 'English Separate',
      website: 'https://www.tcdsb.example',
      language: 'English',
    },
  },
  York: {
    public: { name: 'York Region District School Board', type: 'English Public', website: 'www.yrdsb.example', language: 'English' },
    catholic: {
      name: 'York Catholic District School Board',
      type: 'English Separate',
      website: 'https://www.ycdsb.example',
      language: 'English',
    },
  },
  Peel: {
    public: { name: 'Peel District School Board', type: 'English Public', website: 'www.peelschools.example', language: 'English' },
    catholic: {
      name: 'Dufferin-Peel Catholic District School Board',
      type: 'English Separate',
      website: 'https://www.dpcdsb.example',
      language: 'English',
    },
  },
  Halton: {
    public: { name: 'Halton District School Board', type: 'English Public', website: 'www.hdsb.example', language: 'English' },
    catholic: {
      name: 'Halton Catholic District School Board',
      type: 'English Separate',
      website: 'https://www.hcdsb.example',
      language: 'English',
    },
  },
  Durham: {
    public: { name: 'Durham District School Board', type: 'English Public', website: 'www.ddsb.example', language: 'English' },
    catholic: {
      name: 'Durham Catholic District School Board',
      type: 'English Separate',
      website: 'https://www.dcdsb.example',
      language: 'English',
    },
  },
};
/**
 * French schools take their board from here whatever their area.
 */
const FRENCH_BOARDS = {
  public: { name: 'Conseil scolaire Viamonde', type: 'French Public', website: 'https://csviamonde.example', language: 'French' },
  catholic: {
    name: 'Conseil scolaire catholique MonAvenir',
    type: 'French Separate',
    website: 'https://cscmonavenir.example',
    language: 'French',
  },
};

/**
 * Kilometres in one degree of longitude at latitude 43.7, about 80.5. It shrinks with the cosine
 * of the latitude, so this value suits only places near that parallel.
 */
const LNG_KM = 111.32 * Math.cos((43.7 * Math.PI) / 180);
const LAT_KM = 111.0;
const round6 = (x: number): number => Math.round(x * 1e6) / 1e6;
/**
 * Order matters: NFD splits an accent from its letter so that the accent can be dropped, and
 * quotes and dots go before the dash step so that they leave no gap. "St. Mary's & École" becomes
 * "st-marys-and-ecole". Runs of other characters become a single dash, so trimming one dash at
 * each end is enough.
 */
export const slugOf = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/&/g, 'and')
    .replace(/['.]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A rough attendance area around a school: a jittered ring of about `radiusKm`. */
function attendanceArea(random: Random, [lng, lat]: Position, radiusKm: number) {
  const ring: Position[] = [];
  for (let k = 0; k < 16; k++) {
    const angle = (k / 16) * 2 * Math.PI;
    // Each corner draws its own distance, so a radius of 1.2 km gives corners between 0.9 and 1.44
    // km away.
    const r = radiusKm * random.float(0.75, 1.2);
    ring.push([round6(lng + (r * Math.cos(angle)) / LNG_KM), round6(lat + (r * Math.sin(angle)) / LAT_KM)]);
  }
  // GeoJSON wants a polygon ring to end on its first position, so 16 corners make 17 entries.
  ring.push(ring[0]);
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}

/**
 * Facts that steer the reports. They stay out of the record itself, though enrolment is handed on
 * to the report builders.
 */
interface SchoolProfile {
  /** 0..1: how well the school does in its reports. */
  strength: number;
  enrolment: number;
}

/**
 * One school to be built. For a private school `level` is provisional, since `schoolName` replaces
 * it.
 */
interface Plan {
  kind: SchoolKindName;
  level: SchoolLevel;
  community: District;
  french?: boolean;
}

/** Where the schools stand: an elementary school in every community, Catholic and private ones in many, secondary schools per town. */
function plans(random: Random): Plan[] {
  const geo = geography();
  const out: Plan[] = [];
  for (const community of geo.byType('Community')) {
    out.push({ kind: 'Public', level: 'Elementary', community });
    // Communities above 8 km² get a second public elementary school.
    if (community.areaKm2 > 8) out.push({ kind: 'Public', level: 'Elementary', community });
    if (random.chance(0.45)) out.push({ kind: 'Catholic', level: 'Elementary', community });
    if (random.chance(community.city === 'Toronto' ? 0.3 : 0.15)) out.push({ kind: 'Private', level: 'Elementary', community });
    if (random.chance(0.02)) out.push({ kind: random.pick(['Public', 'Catholic'] as const), level: 'Elementary', community, french: true });
  }
  for (const municipality of geo.byType('Municipality')) {
    const communities = geo.childrenOf(municipality.slugId);
    // Nothing could be sampled here, and the minimum of one below would still ask for a school.
    if (communities.length === 0) continue;
    // At least one of each per town, however small. Ten communities give round(2.5) = 3 public and
    // round(1.43) = 1 Catholic secondary school; a single community gives one of each.
    const publicCount = Math.max(1, Math.round(communities.length / 4));
    const catholicCount = Math.max(1, Math.round(communities.length / 7));
    for (const community of random.sample(communities, publicCount)) out.push({ kind: 'Public', level: 'Secondary', community });
    for (const community of random.sample(communities, catholicCount)) out.push({ kind: 'Catholic', level: 'Secondary', community });
    if (random.chance(0.25)) out.push({ kind: 'Public', level: 'Elem/Sec', community: random.pick(communities) });
  }
  return out;
}

function schoolName(
  random: Random,
  plan: Plan,
  used: Set<string>,
): { name: string; grades: string; programType?: string; level: SchoolLevel } {
  // Draws again until the name is not yet in `used`. Attempts 0 to 3 draw freely; from attempt 4
  // on the community name goes into the place, saint and private names, which makes a clash less
  // likely.
  for (let attempt = 0; ; attempt++) {
    let name: string;
    let grades: string;
    let level = plan.level;
    let programType: string | undefined;
    // Drawn before the kind is looked at, also for kinds that don't use it. Moving it into a
    // branch would shift the random stream.
    const place =
      attempt > 3 ? `${random.pick(PLACE_WORDS)} ${plan.community.name}` : random.pick([...NAMESAKES, ...PLACE_WORDS, plan.community.name]);
    if (plan.kind === 'Private') {
      const kind = random.pick(PRIVATE_KINDS);
      name = `${attempt > 3 ? plan.community.name : random.pick(PRIVATE_NAMES)} ${kind.suffix}`;
      grades = kind.grades;
      // The suffix fixes grades, level and programme type together, so that the name and the grade
      // range agree.
      level = kind.level;
      programType = kind.programType;
    } else if (plan.french) {
      name =
        plan.kind === 'Catholic'
          ? `École élémentaire catholique ${random.pick(SAINTS).replace('St.', 'Saint')}`
          : `École élémentaire ${random.pick(NAMESAKES)}`;
      grades = 'JK-6';
    } else if (plan.kind === 'Catholic') {
      const saint = attempt > 3 ? `${random.pick(SAINTS)} (${plan.community.name})` : random.pick(SAINTS);
      name = level === 'Secondary' ? `${saint} Catholic Secondary School` : `${saint} Catholic School`;
      grades = level === 'Secondary' ? '9-12' : 'JK-8';
    } else if (level === 'Secondary') {
      name = `${place} ${random.pick(['Secondary School', 'Collegiate Institute', 'High School'])}`;
      grades = '9-12';
    } else if (level === 'Elem/Sec') {
      name = `${place} Public School`;
      grades = 'JK-12';
    } else {
      const junior = random.chance(0.3);
      name = `${place} ${junior ? 'Junior Public School' : random.pick(['Public School', 'Elementary School'])}`;
      // 'JK-8' is listed twice to make it twice as likely as 'JK-6'.
      grades = junior ? 'JK-5' : random.pick(['JK-8', 'JK-8', 'JK-6']);
    }
    if (!used.has(name)) {
      // The caller passes the same set for all plans, so no two planned schools share a name.
      used.add(name);
      return { name, grades, programType, level };
    }
  }
}

/**
 * Works on the text of the grade range, taking the part after the dash as the top grade. "JK-5"
 * gives Grade 3; "JK-8" gives Grades 3 and 6; "9-12" gives Grade 9 and OSSLT; "JK-12" gives all
 * four.
 */
const testedGrades = (grades: string): string[] => {
  const top = Number(grades.split('-')[1]);
  const out: string[] = [];
  if (!grades.startsWith('9') && top >= 3) out.push('Grade 3');
  if (!grades.startsWith('9') && top >= 6) out.push('Grade 6');
  if (top >= 9) out.push('Grade 9', 'OSSLT');
  return out;
};

const levelsOf = (level: SchoolLevel): ReportLevel[] =>
  level === 'Elementary' ? ['elementary'] : level === 'Secondary' ? ['secondary'] : ['elementary', 'secondary'];

/**
 * Scales strength to a score with one decimal, held between 0.5 and 10. A strength of 0.62 gives
 * 6.2, 0.03 is lifted to 0.5, and 1.03 is cut to 10.
 */
const fraserScore = (strength: number): number => Math.round(Math.min(10, Math.max(0.5, strength * 10)) * 10) / 10;

/** Several hundred schools over the region and a few abroad, deterministic from the seed. */
export function buildSchools(seed: number): StoredSchool[] {
  const random = Random.for(seed, 'schools');
  const geo = geography();
  const used = new Set<string>();
  const schools: StoredSchool[] = [];
  let nextSid = 880000;
  // Keyed by the stored object itself. Schools abroad get no entry, and `addReports` relies on
  // that to pass over them.
  const profiles = new Map<StoredSchool, SchoolProfile>();

  for (const plan of plans(random)) {
    // Each number is the previous one plus at least 1, so the sids rise and never repeat.
    const sid = String(nextSid + random.int(1, 400));
    nextSid = Number(sid);
    const { name, grades, programType, level } = schoolName(random, plan, used);
    const [lng, lat] = geo.randomPointIn(plan.community.slugId, random);
    // A community without a known municipality stands in for its own town, giving the city name
    // and the postal prefixes.
    const municipality = geo.bySlug(plan.community.belongs.municipality_id ?? '') ?? plan.community;
    const area = plan.community.belongs.area ?? 'Toronto';
    // Looked up for private schools as well, but their records take nothing from it.
    const board = plan.french
      ? FRENCH_BOARDS[plan.kind === 'Catholic' ? 'catholic' : 'public']
      : BOARDS[area][plan.kind === 'Catholic' ? 'catholic' : 'public'];
    // Uses the level that `schoolName` returned, not the planned one.
    const enrolment = level === 'Secondary' ? random.int(550, 1900) : level === 'Elem/Sec' ? random.int(300, 1200) : random.int(180, 820);
    // The sum of three draws less 1.5 gathers around zero, so most schools lie near 0.62. Three
    // draws of 0.5 give exactly 0.62; three close to 1 would give nearly 1.145, which is cut to
    // 0.98.
    const strength = Math.min(0.98, Math.max(0.08, 0.62 + (random.next() + random.next() + random.next() - 1.5) * 0.35));
    const areaCode = area === 'Toronto' ? random.pick(['416', '647']) : '905';
    // A function, so that phone and fax draw separate numbers. The last part is padded to four
    // digits: 42 becomes "0042".
    const phoneTail = () => `${String(random.int(200, 999))}-${String(random.int(0, 9999)).padStart(4, '0')}`;
    const letter = String.fromCharCode(65 + random.int(0, 25));
    const postal = `${random.pick(municipality.postalPrefixes)} ${random.int(1, 9)}${letter}${random.int(1, 9)}`;
    const isPrivate = plan.kind === 'Private';
    const domain = slugOf(name).slice(0, 28);
    // Property order is also draw order here, so moving a line changes the generated data. The
    // conditional spreads leave a key out entirely instead of setting it to undefined. `SEO_url`
    // ends in the sid, which keeps it unique as a lookup key.
    const record: SchoolRecord = {
      sid,
      SEO_url: `${slugOf(name)}-${slugOf(municipality.city)}-${sid}`,
      'School Name': name,
      type: isPrivate ? 'Private' : 'Public',
      ...(isPrivate ? {} : { 'School Type': plan.kind }),
      'School Level': level,
      ...(programType ? { 'Program Type': programType } : {}),
      'Grade Range': grades,
      'School Language': isPrivate ? random.pick(['English', 'English', 'English', 'French']) : board.language,
      'Date Open': `${random.int(1905, 2019)}-09-01`,
      'Principal Name': `${random.pick(PRINCIPALS_GIVEN)} ${random.pick(PRINCIPALS_FAMILY)}`,
      ...(isPrivate
        ? {
            'Association Membership': random.pick(['CAIS', 'OFIS', 'CIS Ontario', 'None']),
            'OSSD Credits Offered': level === 'Elementary' ? 'Not applicable' : random.pick(['Yes', 'Yes', 'No']),
          }
        : { 'Board Name': board.name, 'Board Type': board.type, 'Board Website': board.website }),
      Region: area,
      'School Special Conditions Code': random.chance(0.1)
        ? random.pick(['Alternative School', 'Special Education', 'Arts Focus'])
        : 'Not applicable',
      ...(random.chance(0.08) ? { Suite: `Unit ${random.int(1, 20)}` } : {}),
      Street: `${random.int(5, 3900)} ${random.pick(STREET_NAMES)}`,
      City: municipality.city,
      Province: 'ON',
      'Postal Code': postal,
      Phone: `(${areaCode}) ${phoneTail()}`,
      ...(random.chance(0.8) ? { Fax: `(${areaCode}) ${phoneTail()}` } : {}),
      ...(random.chance(0.05) ? { 'PO Box': `PO Box ${random.int(100, 9999)}` } : {}),
      'School Email': `office@${domain}.example`,
      'School Website': random.chance(0.5) ? `www.${domain}.example` : `https://www.${domain}.example`,
      location: { lat: round6(lat), lon: round6(lng) },
    };
    const stored: StoredSchool = { kind: plan.kind, level, community: plan.community, record };
    // Runs after the record is complete, because boundaries depend on its grade range and
    // programmes on its language.
    addBoundaries(random, stored, [lng, lat]);
    addPrograms(random, stored, strength);
    profiles.set(stored, { strength, enrolment });
    schools.push(stored);
  }

  for (const abroad of INTERNATIONAL_SCHOOLS) {
    // Goes on from the last sid of the regional schools, so the two groups can't collide.
    const sid = String(nextSid + random.int(1, 400));
    nextSid = Number(sid);
    const [line1, line2, line3] = abroad.lines;
    const record: SchoolRecord = {
      sid,
      SEO_url: `${slugOf(abroad.name)}-${sid}`,
      'School Name': abroad.name,
      type: 'International',
      'School Level': 'Elem/Sec',
      'Grade Range': random.pick(['1-12', '9-12', 'JK-12']),
      'School Language': 'English',
      'Date Open': `${random.int(1996, 2018)}-09-01`,
      'Principal Name': `${random.pick(PRINCIPALS_GIVEN)} ${random.pick(PRINCIPALS_FAMILY)}`,
      'OSSD Credits Offered': 'Yes',
      'School Address Line 1': line1,
      'School Address Line 2': line2,
      'School Address Line 3': line3,
      Country: abroad.country,
      Phone: `+${random.int(20, 99)} ${random.int(10, 99)} ${random.int(1000, 9999)} ${random.int(1000, 9999)}`,
      'School Email': `admissions@${slugOf(abroad.name).slice(0, 24)}.example`,
      'School Website': `https://www.${slugOf(abroad.name).slice(0, 24)}.example`,
      location: { lat: abroad.lat, lon: abroad.lon },
    };
    const stored: StoredSchool = { kind: 'International', level: 'Elem/Sec', record };
    // This strength only sways the programme chances. It isn't stored as a profile, so no reports
    // follow from it.
    addPrograms(random, stored, random.float(0.5, 0.9));
    schools.push(stored);
  }

  addReports(random, schools, profiles);
  return schools;
}

function addBoundaries(random: Random, school: StoredSchool, at: Position): void {
  // Private schools have no attendance area, and leaving here spends no draws.
  if (school.kind === 'Private') return;
  // Level names with their radius in kilometres. The first entry matters, as it also becomes the
  // plain `boundary`.
  const levels: [string, number][] =
    school.level === 'Secondary'
      ? [['Secondary', 3.2]]
      : school.level === 'Elem/Sec'
        ? [
            ['Elementary', 1.4],
            ['Secondary', 3.5],
          ]
        : [['Elementary', 1.2]];
  // Only elementary schools that run to grade 8 can have an Intermediate area, and about three in
  // ten of them do.
  if (school.level === 'Elementary' && school.record['Grade Range'] === 'JK-8' && random.chance(0.3)) levels.push(['Intermediate', 2.2]);
  const areas = levels.map(([name, km]) => [name, attendanceArea(random, at, km)] as const);
  // `boundary` is set for every school that gets this far, while the areas by level are there for
  // about 85% of them, so readers must cope without `school_boundary`.
  school.record.boundary = areas[0][1];
  if (random.chance(0.85)) school.record.school_boundary = Object.fromEntries(areas);
}

function addPrograms(random: Random, school: StoredSchool, strength: number): void {
  const record = school.record;
  // A chance of 0 keeps French-language schools out of this branch. They and the schools abroad
  // can still reach the next one, so a record may have a filled list, an empty list or no key.
  if (school.kind !== 'International' && random.chance(record['School Language'] === 'French' ? 0 : 0.35)) {
    record.fr_programs = random.sample(['French Immersion', 'Extended French', 'Core French'], random.int(1, 2));
  } else if (random.chance(0.04)) {
    record.fr_programs = [];
  }
  // Elem/Sec schools are treated as secondary for the programmes below.
  const secondary = school.level !== 'Elementary';
  // Stronger schools get the programme more often: a strength of 0.62 gives 0.08 + 0.062, about
  // 14%.
  if (random.chance(0.08 + 0.1 * strength)) {
    const programs = secondary ? random.sample(['MYP', 'DP', 'CP'], random.int(1, 2)) : random.sample(['PYP', 'MYP'], 1);
    record.ib_program = {
      programs,
      ib_url: random.chance(0.5) ? `www.ibo.example/school/${record.sid}` : `https://www.ibo.example/school/${record.sid}`,
    };
  }
  if (secondary && random.chance(0.12 + 0.15 * strength)) {
    const courses = random.sample(
      [
        ['AP Calculus AB', 'Mathematics'],
        ['AP Biology', 'Science'],
        ['AP Chemistry', 'Science'],
        ['AP English Literature', 'English'],
        ['AP Computer Science A', 'Computer Studies'],
        ['AP Physics 1', 'Science'],
        ['AP Psychology', 'Social Sciences'],
        ['AP Economics', 'Business'],
      ],
      random.int(3, 7),
    );
    // The first row of the table is its header; the drawn courses follow, each with a grade as
    // text.
    record.ap_program = {
      url: `https://apcentral.example/school/${record.sid}`,
      display_data: {
        full_table: [
          ['Course', 'Subject Area', 'Grade'],
          ...courses.map(([course, subject]) => [course, subject, random.pick(['11', '12'])]),
        ],
      },
    };
  }
}

/** Fraser, EQAO and ministry reports; Fraser ranks follow the scores across the whole set. */
function addReports(random: Random, schools: StoredSchool[], profiles: Map<StoredSchool, SchoolProfile>): void {
  const rated: Record<ReportLevel, { school: StoredSchool; score: number }[]> = { elementary: [], secondary: [] };
  for (const school of schools) {
    const strength = profiles.get(school)?.strength;
    if (strength === undefined) continue;
    // Schools opened in 2017 or later get no Fraser rating. The test stands before the chance
    // below, so they spend no draw on it.
    const isNew = Number(String(school.record['Date Open']).slice(0, 4)) > 2016;
    const fraserChance = school.kind === 'Private' ? 0.25 : 0.93;
    if (isNew || !random.chance(fraserChance)) continue;
    // An Elem/Sec school enters both lists, with a separate small shift of its score in each.
    for (const levelName of levelsOf(school.level))
      rated[levelName].push({ school, score: fraserScore(strength + random.float(-0.05, 0.05)) });
  }
  for (const levelName of ['elementary', 'secondary'] as const) {
    // Equal scores keep the order in which the schools were built, and still get separate places
    // in the list.
    const sorted = rated[levelName].slice().sort((a, b) => b.score - a.score);
    sorted.forEach(({ school, score }, index) => {
      // Spreads the places over the full ranking. With 400 rated schools and a total of 3000,
      // index 0 gets rank 1 and index 200 gets 1 + floor(0.5 × 3000) = 1501. As index / length
      // stays below 1, the rank can't pass the total.
      const rank = 1 + Math.floor((index / sorted.length) * FRASER_TOTAL_RANK[levelName]);
      const profile = profiles.get(school) as SchoolProfile;
      // Created at the first rated level and shared by the second, so an Elem/Sec school ends up
      // with both under one `fi`.
      const fi = (school.record.fi ??= {}) as Record<string, unknown>;
      // About one score in ten is sent as text, so readers have to convert before they compare.
      const facts = { score: random.chance(0.1) ? String(score) : score, rank, enrolment: profile.enrolment };
      fi[levelName] = fraserReport(random, levelName, profile.strength, facts, school.record.sid);
    });
  }
  for (const school of schools) {
    const profile = profiles.get(school);
    // Private schools may have a Fraser rating from above, but get neither EQAO nor ministry
    // reports.
    if (!profile || school.kind === 'Private') continue;
    const { strength, enrolment } = profile;
    const grades = testedGrades(String(school.record['Grade Range']));
    if (grades.length > 0 && random.chance(0.95))
      school.record.eqao = eqaoReport(random, grades, strength, school.level === 'Secondary' ? 240 : 55, school.record.sid);
    if (random.chance(0.9)) {
      // One report per level taught, under the level name, so an Elem/Sec school has two entries.
      school.record.ontario_education = Object.fromEntries(
        levelsOf(school.level).map((l) => [l, ministryReport(random, l, strength, enrolment, school.record.sid)]),
      );
    }
  }
}
