/** Category names of the census groups, in the census' own order. */
export const AGE_GROUPS = [
  '0 to 14 years old',
  '15 to 19 years old',
  '20 to 24 years old',
  '25 to 34 years old',
  '35 to 44 years old',
  '45 to 54 years old',
  '55 to 64 years old',
  '65 to 74 years old',
  '75 years old and over',
];
/**
 * Split over adults. areaFigures in census-units.ts pairs names with weights by position, so
 * adding, dropping or moving a name needs the same change there; a name without a weight would
 * count as NaN.
 */
export const EDUCATION = [
  'No cert. / Diploma / Degree',
  'High school',
  'Apprenticeship / Trade cert. / Diploma',
  'Non-university cert. / Diploma',
  'University cert. / Diploma below bachelor',
  'University degree',
];
/**
 * Nearness to the core lowers the first weight and raises the third, so those positions matter.
 */
export const MARITAL_STATUS = ['Married', 'Common law', 'Single', 'Separated', 'Divorced', 'Widowed'];
/**
 * Shares of households; towards the core the first falls and the second rises.
 */
export const OWNERSHIP = ['Own', 'Rent'];
/**
 * Oldest first: within 15 km of the core the first two periods carry most of the weight.
 */
export const CONSTRUCTION_DATE = [
  'Before 1960',
  '1961 to 1980',
  '1981 to 1990',
  '1991 to 2000',
  '2001 to 2005',
  '2006 to 2010',
  '2011 to 2015',
  '2016 to 2021',
];
/**
 * The second entry's weight grows with an area's wealth.
 */
export const OCCUPATIONS = [
  'Not Applicable',
  'Management',
  'Business, Finance, Admin',
  'Sciences',
  'Health',
  'Social Sciences, Education, Government, Religion',
  'Art, Culture, Recreation, Sport',
  'Sales and service',
  'Trades, Transport, Operators',
  'Primary Industries',
  'Manufacture and Utilities',
];
/**
 * Lowest first, because the index enters the formula: weights peak at index 1.5 + 5 × (wealth −
 * 0.3), so wealth 1.0 centres on index 5, '$100,000 to $124,999'.
 */
export const HOUSEHOLD_INCOME = [
  'Under $20,000',
  '$20,000 to $39,999',
  '$40,000 to $59,999',
  '$60,000 to $79,999',
  '$80,000 to $99,999',
  '$100,000 to $124,999',
  '$125,000 to $149,999',
  '$150,000 to $199,999',
  '$200,000 and over',
];
/** The common mother tongues with their weight in the region as a whole; the census names the rest in `MOTHER_TONGUE_NAMES`. */
export const MOTHER_TONGUES: [string, number][] = [
  ['English', 48],
  ['Mandarin', 6],
  ['Cantonese', 5],
  ['Punjabi (Panjabi)', 4.5],
  ['Tamil', 2.2],
  ['Urdu', 2.4],
  ['Tagalog (Pilipino, Filipino)', 2.2],
  ['Italian', 2],
  ['Portuguese', 1.7],
  ['Spanish', 2.2],
  ['Persian (Farsi)', 1.8],
  ['Arabic', 1.9],
  ['Gujarati', 1.3],
  ['Russian', 1.3],
  ['Korean', 0.9],
  ['Vietnamese', 0.8],
  ['Polish', 0.9],
  ['Greek', 0.6],
  ['Hindi', 1],
  ['French', 1.1],
  ['English and French', 0.5],
  ['English and a non-official language', 3.5],
];
