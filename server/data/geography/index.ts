import { Random } from '../random';
import { buildGeography } from './build';
import { cellAt, pointInCell } from './grid';
import { Position } from './cell-sets';

export type { Position } from './cell-sets';

export type DistrictType = 'Area' | 'Municipality' | 'Community';

/** Names and slugs of the enclosing area and municipality, each absent where the district has none. */
export interface DistrictBelongs {
  area?: string;
  area_id?: string;
  municipality?: string;
  municipality_id?: string;
}

/** One district of the region: an Area, a Municipality (Toronto's are its districts "Toronto C01" and so on) or a Community. */
export interface District {
  slugId: string;
  name: string;
  display_name: string;
  type: DistrictType;
  /** Slug of the enclosing district; absent on an area. */
  parent_id?: string;
  belongs: DistrictBelongs;
  /** GeoJSON polygon rings as [lng, lat]: the outer ring (counter-clockwise) first, then holes. */
  polygon: Position[][];
  /** A point inside the district, [lng, lat]. */
  center: Position;
  /** Land area in square kilometres. */
  areaKm2: number;
  /** The town of a listing here: the `Municipality` field ("Toronto" for Toronto's districts). */
  city: string;
  /** Forward sortation areas of the postal codes (inherited from the municipality). */
  postalPrefixes: string[];
}

/** The three districts that hold a position, finest last. */
export interface DistrictChain {
  area: District;
  municipality: District;
  community: District;
}

export interface Geography {
  all: readonly District[];
  byType(type: DistrictType): readonly District[];
  bySlug(slugId: string): District | undefined;
  childrenOf(slugId: string): readonly District[];
  /** The Area, Municipality and Community holding a position, or undefined outside the region. */
  chainAt(lng: number, lat: number): DistrictChain | undefined;
  /** The chain of a community, municipality or area slug (a municipality or area gets no community). */
  chainOf(slugId: string): Partial<DistrictChain>;
  /** A position inside the district, uniformly spread. */
  randomPointIn(slugId: string, random: Random): Position;
}

let built: Geography | undefined;

/** The one geography of the region; built on first use (the same on every run). */
export function geography(): Geography {
  built ??= createGeography();
  return built;
}

function createGeography(): Geography {
  const { districts, cellsOf, communityOfCell } = buildGeography();
  const bySlug = new Map(districts.map((d) => [d.slugId, d]));
  const children = new Map<string, District[]>();
  const byType = new Map<DistrictType, District[]>();
  for (const d of districts) {
    byType.set(d.type, [...(byType.get(d.type) ?? []), d]);
    if (d.parent_id) children.set(d.parent_id, [...(children.get(d.parent_id) ?? []), d]);
  }
  const chainOf = (slugId: string): Partial<DistrictChain> => {
    const d = bySlug.get(slugId);
    if (!d) return {};
    const area = bySlug.get(d.belongs.area_id ?? d.slugId);
    const municipality = d.type === 'Area' ? undefined : bySlug.get(d.belongs.municipality_id ?? d.slugId);
    return { area, municipality, community: d.type === 'Community' ? d : undefined };
  };
  return {
    all: districts,
    byType: (type) => byType.get(type) ?? [],
    bySlug: (slugId) => bySlug.get(slugId),
    childrenOf: (slugId) => children.get(slugId) ?? [],
    chainAt: (lng, lat) => {
      const cell = cellAt(lng, lat);
      const community = cell < 0 ? undefined : communityOfCell[cell];
      return community ? (chainOf(community.slugId) as DistrictChain) : undefined;
    },
    chainOf,
    randomPointIn: (slugId, random) => {
      const cells = cellsOf.get(slugId);
      if (!cells || cells.length === 0) throw new Error(`No such district: ${slugId}`);
      return pointInCell(random.pick(cells), random.float(0.02, 0.98), random.float(0.02, 0.98));
    },
  };
}
