/*
 * Picks a school's marker image from its kind and level and turns it into a Leaflet icon, shared
 * by the markers that use the same image. The rule table is built once at load by pairing each
 * kind test with each level suffix; a normal icon is looked up there, while the selected icon
 * skips the table for its fixed image.
 */
import * as L from 'leaflet';
import { School } from '@app/services/models/school.model';

const MARKER_DIR = 'assets/images/markers/';
const ICON_SIZE: L.PointTuple = [26, 34];
/**
 * Half the width and the full height, so the bottom centre of the image sits on the school's
 * coordinates.
 */
const ICON_ANCHOR: L.PointTuple = [13, 34];
const SELECTED_ICON_SIZE: L.PointTuple = [32, 42];
const SELECTED_ICON_ANCHOR: L.PointTuple = [16, 42];

interface SchoolIconRule {
  matches: (school: School) => boolean;
  image: string;
}

const LEVEL_IMAGE_SUFFIX: Record<string, string> = { Elementary: 'ele', Secondary: 'sec', 'Elem/Sec': 'elesec' };

/** Public and Catholic schools are told by their "School Type", private schools by their `type`. */
const KIND_TESTS: [string, (school: School) => boolean][] = [
  ['public', (school) => school['School Type'] === 'Public'],
  ['catholic', (school) => school['School Type'] === 'Catholic'],
  ['private', (school) => school.type === 'Private'],
];

/** Tested in order; the last rule that matches decides. */
const RULES: SchoolIconRule[] = KIND_TESTS.flatMap(([kind, isKind]) =>
  Object.entries(LEVEL_IMAGE_SUFFIX).map(([level, suffix]) => ({
    matches: (school: School) => isKind(school) && school['School Level'] === level,
    image: `${kind}_${suffix}.svg`,
  })),
);

const DEFAULT_IMAGE = 'public_ele.svg';
export const SELECTED_SCHOOL_IMAGE = 'clicked_school_marker.svg';

/** The marker image of a school by its kind and level. */
export function schoolIconImage(school: School): string {
  let image = DEFAULT_IMAGE;
  // There is no break: a Secondary school with both 'School Type' Public and type Private matches
  // two rules and ends with private_sec.svg.
  for (const rule of RULES) if (rule.matches(school)) image = rule.image;
  return image;
}

const icons = new Map<string, L.Icon>();

function iconOf(image: string, size: L.PointTuple, anchor: L.PointTuple): L.Icon {
  // The image name alone is the key, so size and anchor count only on the first call for an image.
  let icon = icons.get(image);
  if (!icon) {
    icon = L.icon({ iconUrl: MARKER_DIR + image, iconSize: size, iconAnchor: anchor, className: 'school-marker' });
    icons.set(image, icon);
  }
  return icon;
}

export function schoolIcon(school: School): L.Icon {
  return iconOf(schoolIconImage(school), ICON_SIZE, ICON_ANCHOR);
}

export function selectedSchoolIcon(): L.Icon {
  return iconOf(SELECTED_SCHOOL_IMAGE, SELECTED_ICON_SIZE, SELECTED_ICON_ANCHOR);
}
