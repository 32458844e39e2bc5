/** Name parts of the region's schools. */
export const NAMESAKES = [
  'Agnes Macphail', 'Alexander Muir', 'Banting', 'Bliss Carman', 'Brock', 'Cardinal Carter', 'Champlain', 'Cosburn', 'Dr. Norman Bethune',
  'Earl Haig', 'Emily Carr', 'Frederick Banting', 'George Brown', 'Glen Ames', 'Harbord', 'Jarvis', 'John Fisher', 'Lester B. Pearson',
  'Lord Elgin', 'Louis Riel', 'Mackenzie King', 'Nellie McClung', 'Oriole Park', 'Pauline Johnson', 'Queen Victoria', 'Roberta Bondar',
  'Sir John A. Macdonald', 'Sir Wilfrid Laurier', 'Terry Fox', 'Thomas L. Wells', 'Tommy Douglas', 'Vincent Massey', 'William Lyon Mackenzie',
  'Laura Secord', 'Lucy Maud Montgomery', 'Alexander Graham Bell', 'Marc Garneau', 'Chris Hadfield', 'Viola Desmond', 'Jean Vanier',
];

/**
 * Most entries are one word, but "Silver Creek" is two, so code using the list can't assume a
 * value without spaces. The entries carry no school type, and some of them, such as "Maple" and
 * "Park", also occur inside names in the other lists.
 */
export const PLACE_WORDS = [
  'Maple', 'Cedar', 'Pine', 'Willow', 'Birch', 'Oak', 'Elm', 'Spruce', 'Heritage', 'Meadow', 'Valley', 'Ridge', 'Park', 'Glen', 'Forest',
  'Lakeview', 'Hillcrest', 'Woodland', 'Riverside', 'Brookside', 'Fairview', 'Greenwood', 'Silver Creek', 'Stonegate', 'Summit',
];

/**
 * The "St." is part of the entry, and the last six entries, from "Our Lady of Peace" on, have
 * none. A caller must therefore use the text as it stands: adding the prefix would double it in
 * most names and falsify the rest.
 */
export const SAINTS = [
  'St. Andrew', 'St. Anne', 'St. Anthony', 'St. Augustine', 'St. Bernadette', 'St. Brigid', 'St. Catherine', 'St. Cecilia', 'St. Charles',
  'St. Clare', 'St. Dominic', 'St. Elizabeth', 'St. Francis of Assisi', 'St. Gabriel', 'St. Gregory', 'St. Helen', 'St. Isaac Jogues',
  'St. James', 'St. Joan of Arc', 'St. John Paul II', 'St. Joseph', 'St. Jude', 'St. Kateri Tekakwitha', 'St. Luke', 'St. Margaret',
  'St. Mark', 'St. Mary', 'St. Matthew', 'St. Michael', 'St. Monica', 'St. Patrick', 'St. Paul', 'St. Peter', 'St. Rose of Lima',
  'St. Teresa', 'St. Thomas Aquinas', 'Our Lady of Peace', 'Our Lady of Grace', 'Holy Spirit', 'Holy Name', 'Sacred Heart', 'Blessed Trinity',
];

/**
 * These are bare names without a kind of school; the suffixes below read as their second half, as
 * in "Oakridge" with "Day School". The 20 names and 7 suffixes allow 140 different pairs, so more
 * names than that could not be unique without a further part.
 */
export const PRIVATE_NAMES = [
  'Bayview Glen', 'Crescent Hill', 'Northfield', 'Willowbrook', 'Kingsway', 'Lakefield', 'Rosedale', 'Trinity Hall', 'Sterling Hall',
  'Havergal Park', 'Meridian', 'Oakridge', 'Redwood', 'Summerhill', 'Westmount', 'Ashbury', 'Montcrest', 'Greystone', 'Elmwood', 'Brookfield',
];

/**
 * The fields of a row belong together and should be taken from the same row: "Collegiate" is
 * Secondary with grades 9-12, while "Day School" is Elementary with JK-8. The compiler checks
 * `level` against its three values, but `grades` is free text. "Pre-K-6" has two hyphens, so the
 * last one separates the lowest grade from the highest; splitting at the first would give "Pre".
 */
export const PRIVATE_KINDS: { suffix: string; programType: string; level: 'Elementary' | 'Secondary' | 'Elem/Sec'; grades: string }[] = [
  { suffix: 'Montessori School', programType: 'Montessori', level: 'Elementary', grades: 'Pre-K-6' },
  { suffix: 'Academy', programType: 'Elementary/Secondary Program', level: 'Elem/Sec', grades: 'JK-12' },
  { suffix: 'Preparatory School', programType: 'Elementary/Secondary Program', level: 'Elem/Sec', grades: 'JK-12' },
  { suffix: 'Collegiate', programType: 'Secondary Program', level: 'Secondary', grades: '9-12' },
  { suffix: 'Day School', programType: 'Elementary Program', level: 'Elementary', grades: 'JK-8' },
  { suffix: 'Christian School', programType: 'Religious', level: 'Elem/Sec', grades: 'JK-12' },
  { suffix: 'Learning Centre', programType: 'Special Education', level: 'Elem/Sec', grades: '1-12' },
];

/**
 * Given and family names are separate lists, so 14 times 11 allows 154 different full names. If a
 * seeded generator picks by position, adding, removing or moving an entry changes which names come
 * out for the same seed.
 */
export const PRINCIPALS_GIVEN = ['Karen', 'Paul', 'Linda', 'Mark', 'Susan', 'Brian', 'Nadia', 'Ravi', 'Helen', 'Tom', 'Grace', 'Andre', 'Mei', 'Farah'];
/**
 * Stored with their final capitals, such as the inner one in "MacLeod", which a lower-casing and
 * recapitalising step would lose.
 */
export const PRINCIPALS_FAMILY = ['Wilson', 'Fernandes', 'MacLeod', 'Chen', 'Gill', 'Nguyen', 'Rossi', 'Okafor', 'Leblanc', 'Patel', 'Kowalski'];

/**
 * The street type is already included in abbreviated form as the last word (St, Ave, Rd or Dr), so
 * a full address needs a house number in front and no type behind. The part before it can be more
 * than one word, as in "Victoria Park Ave".
 */
export const STREET_NAMES = [
  'Bathurst St', 'Dufferin St', 'Keele St', 'Jane St', 'Bayview Ave', 'Leslie St', 'Don Mills Rd', 'Victoria Park Ave', 'Warden Ave',
  'Kennedy Rd', 'Birchmount Rd', 'Markham Rd', 'Finch Ave', 'Sheppard Ave', 'Lawrence Ave', 'Eglinton Ave', 'Main St', 'Church St',
  'Queen St', 'King St', 'Mill St', 'Elm Dr', 'Maple Ave', 'Park Rd', 'Centre St', 'Bridge St', 'Wellington St', 'Ontario St',
];

/** Ontario-curriculum schools abroad. */
export const INTERNATIONAL_SCHOOLS: { name: string; lines: [string, string, string]; country: string; lat: number; lon: number }[] = [
  { name: 'Maple Leaf International School Shanghai', lines: ['No. 88 Xinhua Road', 'Changning District', 'Shanghai 200052'], country: 'China', lat: 31.2116, lon: 121.4245 },
  { name: 'Canadian International Academy Beijing', lines: ['18 Jiuxianqiao Road', 'Chaoyang District', 'Beijing 100016'], country: 'China', lat: 39.9710, lon: 116.4902 },
  { name: 'Ontario College Prep Guangzhou', lines: ['66 Tianhe North Road', 'Tianhe District', 'Guangzhou 510620'], country: 'China', lat: 23.1465, lon: 113.3312 },
  { name: 'Northern Lights Canadian School Shenzhen', lines: ['2 Keyuan Road', 'Nanshan District', 'Shenzhen 518057'], country: 'China', lat: 22.5403, lon: 113.9452 },
  { name: 'Canadian Academy of Seoul', lines: ['45 Itaewon-ro', 'Yongsan-gu', 'Seoul 04392'], country: 'South Korea', lat: 37.5345, lon: 126.9940 },
  { name: 'Ontario International School Hanoi', lines: ['12 Xuan Dieu', 'Tay Ho District', 'Hanoi'], country: 'Vietnam', lat: 21.0642, lon: 105.8267 },
  { name: 'Canadian Curriculum School Dubai', lines: ['Street 19, Al Barsha 1', 'PO Box 35001', 'Dubai'], country: 'United Arab Emirates', lat: 25.1124, lon: 55.1990 },
  { name: 'Toronto International Academy Cairo', lines: ['90th Street', 'Fifth Settlement', 'New Cairo'], country: 'Egypt', lat: 30.0290, lon: 31.4700 },
  { name: 'Great Lakes Canadian School Bogotá', lines: ['Calle 100 #11-20', 'Chicó Norte', 'Bogotá 110221'], country: 'Colombia', lat: 4.6830, lon: -74.0440 },
  { name: 'Canadian International School Lagos', lines: ['7 Admiralty Way', 'Lekki Phase 1', 'Lagos'], country: 'Nigeria', lat: 6.4474, lon: 3.4723 },
  { name: 'Ontario Academy Kuala Lumpur', lines: ['Jalan Ampang 168', 'Kampung Datuk Keramat', '50450 Kuala Lumpur'], country: 'Malaysia', lat: 3.1600, lon: 101.7300 },
  { name: 'Canadian Collegiate Taipei', lines: ['No. 5 Section 6, Zhongshan North Road', 'Shilin District', 'Taipei 111'], country: 'Taiwan', lat: 25.1100, lon: 121.5270 },
];
