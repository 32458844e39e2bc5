/*
 * Divides a grid of cells into areas, municipalities and communities and turns each into a
 * district with outline, centre and size. Every level is an array with one label per cell, where
 * -1 means none, and each level is worked out only within the one above it. After each assignment
 * the labels are tidied so that every label forms one piece, which the outlines require. Districts
 * are created from the top level down, because a child copies its parent's slug and names.
 */
import { District } from './index';
import { COMMUNITY_NAMES } from './community-names';
import { AREA_PLANS } from './regions';
import { keepConnected, outline, Position } from './cell-sets';
import { cellCentre, cellIndex, COLUMNS, GRID, ROWS } from './grid';

/**
 * A degree of longitude shrinks with latitude: at 43.7 degrees it is about 0.723 as long as a
 * degree of latitude.
 */
const LNG_SCALE = Math.cos((43.7 * Math.PI) / 180);
/**
 * Degrees become kilometres at 111.32 per degree of longitude at the equator, scaled for latitude,
 * and 111 per degree of latitude.
 */
const CELL_KM2 = GRID.dLng * 111.32 * LNG_SCALE * GRID.dLat * 111.0;
const LLOYD_ROUNDS = 3;

/**
 * cellsOf is keyed by slugId, so slugs have to be unique. communityOfCell is indexed by cell
 * number and holds undefined for cells outside every community.
 */
interface Built {
  districts: District[];
  cellsOf: Map<string, number[]>;
  communityOfCell: (District | undefined)[];
}

/**
 * Left squared, since it only serves for comparisons; the unit is degrees of latitude.
 */
const distance2 = (a: Position, b: Position): number => ((a[0] - b[0]) * LNG_SCALE) ** 2 + (a[1] - b[1]) ** 2;

/** "Sutton & Jackson's Point" -> "sutton-and-jacksons-point". */
export function slugOf(name: string): string {
  // The order matters: "&" must become "and" before other characters turn into hyphens, and dots
  // and apostrophes go first so they do not split a word. "St. Clair" gives "st-clair".
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/['.]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function buildGeography(): Built {
  const cellCount = COLUMNS * ROWS;
  const centres: Position[] = Array.from({ length: cellCount }, (_, cell) => cellCentre(cell));

  const areaOf = new Int32Array(cellCount).fill(-1);
  for (let i = 0; i < COLUMNS; i++) {
    for (let j = 0; j < ROWS; j++) {
      const cell = cellIndex(i, j);
      const [lng, lat] = centres[cell];
      // Cells whose centre lies beyond the northern limit keep -1 and belong to no area.
      if (lat > GRID.north) continue;
      // Where plans overlap, the first in the list wins; findIndex gives -1 when none contains the
      // point.
      areaOf[cell] = AREA_PLANS.findIndex((plan) => plan.contains(lng, lat));
    }
  }
  keepConnected(areaOf, null);

  // Municipalities: each cell of an area goes to the nearest town centre of that area.
  const municipalityPlans = AREA_PLANS.flatMap((plan, areaIndex) => plan.municipalities.map((m) => ({ ...m, areaIndex })));
  const municipalityOf = new Int32Array(cellCount).fill(-1);
  for (let cell = 0; cell < cellCount; cell++) {
    if (areaOf[cell] < 0) continue;
    // Squared distance is divided by reach squared, so a town with reach 2 at distance 4 ties with
    // one of reach 1 at distance 2: 16 / 4 = 4 / 1. Towns of other areas are skipped by returning
    // null.
    municipalityOf[cell] = nearest(
      centres[cell],
      municipalityPlans,
      (m) => (m.areaIndex === areaOf[cell] ? m.centre : null),
      (m) => m.reach,
    );
  }
  // Passing the areas as parents keeps a loose piece from moving to a town across an area border.
  keepConnected(municipalityOf, areaOf);

  const cellsByMunicipality = groupCells(municipalityOf, municipalityPlans.length);
  const communityOf = new Int32Array(cellCount).fill(-1);
  const communityPlans: { name: string; municipalityIndex: number }[] = [];
  cellsByMunicipality.forEach((cells, municipalityIndex) => {
    const plan = municipalityPlans[municipalityIndex];
    const names = COMMUNITY_NAMES[plan.name] ?? [plan.name];
    // One community per four cells, limited by the names available but at least one: 22 cells and
    // 10 names give 5, and 3 cells give 1.
    const count = Math.max(1, Math.min(names.length, Math.floor(cells.length / 4)));
    const seeds = placeSeeds(cells, centres, plan.centre, count);
    const first = communityPlans.length;
    seeds.forEach((_, k) => communityPlans.push({ name: names[k], municipalityIndex }));
    // nearestSeed counts from 0 within this municipality; adding first turns that into an index
    // into communityPlans, which runs across all municipalities.
    for (const cell of cells) communityOf[cell] = first + nearestSeed(centres[cell], seeds, centres);
  });
  keepConnected(communityOf, municipalityOf);

  const cellsOfArea = groupCells(areaOf, AREA_PLANS.length);
  const cellsOfMunicipality = groupCells(municipalityOf, municipalityPlans.length);
  const cellsOfCommunity = groupCells(communityOf, communityPlans.length);
  const usedSlugs = new Set<string>();
  // The plain slug goes to whoever asks first, so areas come before municipalities and these
  // before communities. A later namesake gets its parent's slug appended.
  const uniqueSlug = (name: string, parentSlug: string): string => {
    let slug = slugOf(name);
    if (usedSlugs.has(slug)) slug = `${slug}-${parentSlug}`;
    usedSlugs.add(slug);
    return slug;
  };

  const districts: District[] = [];
  const cellsOf = new Map<string, number[]>();
  // Adds what follows from the cells and records the district in both collections, so parents
  // stand before their children in the list.
  const make = (base: Omit<District, 'polygon' | 'center' | 'areaKm2'>, cells: number[]): District => {
    const district: District = {
      ...base,
      polygon: outline(cells),
      center: innerCentre(cells, centres),
      areaKm2: Math.round(cells.length * CELL_KM2 * 10) / 10,
    };
    districts.push(district);
    cellsOf.set(district.slugId, cells);
    return district;
  };

  const areaDistricts = AREA_PLANS.map((plan, index) =>
    make(
      {
        slugId: uniqueSlug(plan.name, ''),
        name: plan.name,
        display_name: plan.name,
        type: 'Area',
        belongs: {},
        city: plan.name,
        postalPrefixes: plan.municipalities.flatMap((m) => m.postalPrefixes),
      },
      cellsOfArea[index],
    ),
  );
  const municipalityDistricts = municipalityPlans.map((plan, index) => {
    const area = areaDistricts[plan.areaIndex];
    return make(
      {
        slugId: uniqueSlug(plan.name, area.slugId),
        name: plan.name,
        display_name: plan.name,
        type: 'Municipality',
        parent_id: area.slugId,
        belongs: { area: area.name, area_id: area.slugId },
        city: plan.city,
        postalPrefixes: plan.postalPrefixes,
      },
      cellsOfMunicipality[index],
    );
  });
  const communityDistricts = communityPlans.map((plan, index) => {
    const municipality = municipalityDistricts[plan.municipalityIndex];
    return make(
      {
        slugId: uniqueSlug(plan.name, municipality.slugId),
        name: plan.name,
        display_name: plan.name,
        type: 'Community',
        parent_id: municipality.slugId,
        belongs: { ...municipality.belongs, municipality: municipality.name, municipality_id: municipality.slugId },
        city: municipality.city,
        postalPrefixes: municipality.postalPrefixes,
      },
      cellsOfCommunity[index],
    );
  });

  const communityOfCell: (District | undefined)[] = Array.from(communityOf, (index) => (index < 0 ? undefined : communityDistricts[index]));
  return { districts, cellsOf, communityOfCell };
}

/**
 * Groups stay in label order and may be empty, so an index into the plans also fits the groups.
 * Cells labelled -1 are left out.
 */
function groupCells(labels: Int32Array, count: number): number[][] {
  const groups: number[][] = Array.from({ length: count }, () => []);
  labels.forEach((label, cell) => {
    if (label >= 0) groups[label].push(cell);
  });
  return groups;
}

/**
 * Returns an index into items, or -1 when no item has a position. On a tie the earlier item wins,
 * because only a smaller distance replaces the best.
 */
function nearest<T>(point: Position, items: T[], positionOf: (item: T) => Position | null, reachOf?: (item: T) => number): number {
  let best = -1;
  let bestDistance = Infinity;
  items.forEach((item, index) => {
    const p = positionOf(item);
    if (!p) return;
    const d = distance2(point, p) / (reachOf ? reachOf(item) ** 2 : 1);
    if (d < bestDistance) {
      best = index;
      bestDistance = d;
    }
  });
  return best;
}

function nearestSeed(point: Position, seeds: number[], centres: Position[]): number {
  return nearest(point, seeds, (cell) => centres[cell]);
}

/** Community seeds: the cell nearest the town centre first, then always the cell farthest from those placed, then evened out. */
function placeSeeds(cells: number[], centres: Position[], townCentre: Position, count: number): number[] {
  const seeds = [cells[nearest(townCentre, cells, (cell) => centres[cell])]];
  // gap[k] is the squared distance from cell k to its closest seed so far, which saves comparing
  // with every seed in each step.
  const gap = cells.map((cell) => distance2(centres[cell], centres[seeds[0]]));
  // count is at most a quarter of the cells, or one, so a cell without a seed remains, with a gap
  // above zero, and no cell is chosen twice.
  while (seeds.length < count) {
    let far = 0;
    gap.forEach((g, k) => {
      if (g > gap[far]) far = k;
    });
    seeds.push(cells[far]);
    cells.forEach((cell, k) => (gap[k] = Math.min(gap[k], distance2(centres[cell], centres[cells[far]]))));
  }
  // Each round assigns the cells to their nearest seed, then moves each seed to the cell closest
  // to the mean of its group.
  for (let round = 0; round < LLOYD_ROUNDS; round++) {
    const sums = seeds.map(() => ({ lng: 0, lat: 0, n: 0 }));
    for (const cell of cells) {
      const s = sums[nearestSeed(centres[cell], seeds, centres)];
      s.lng += centres[cell][0];
      s.lat += centres[cell][1];
      s.n += 1;
    }
    sums.forEach((s, k) => {
      if (s.n === 0) return;
      const moved = cells[nearest([s.lng / s.n, s.lat / s.n], cells, (cell) => centres[cell])];
      // The first seed stays by the town centre, so the first name in the list belongs there. A
      // move onto another seed's cell is skipped, since two seeds on one cell would leave one
      // community without cells.
      if (k === 0 || seeds.includes(moved)) return;
      seeds[k] = moved;
    });
  }
  return seeds;
}

/** The centre of the cell nearest the district's mean position, so the centre always lies inside. */
function innerCentre(cells: number[], centres: Position[]): Position {
  // Needs at least one cell. The mean itself can fall outside a curved district, or in a hole, so
  // it only serves to pick a cell.
  const mean: Position = [0, 0];
  for (const cell of cells) {
    mean[0] += centres[cell][0] / cells.length;
    mean[1] += centres[cell][1] / cells.length;
  }
  const [lng, lat] = centres[cells[nearest(mean, cells, (cell) => centres[cell])]];
  return [Math.round(lng * 1e6) / 1e6, Math.round(lat * 1e6) / 1e6];
}
