import { DistrictBrief } from '@app/services/models/district.model';

export interface DistrictGroup {
  title: string;
  items: DistrictBrief[];
}

/** The rank of the region's areas by name; any other name ranks last. */
export const sortOrder = (name: string | undefined): number => AREA_RANK[name ?? ''] ?? OTHER_RANK;

const AREA_RANK: Record<string, number> = { Toronto: 1, York: 2, Peel: 3, Halton: 4, Durham: 5 };
const OTHER_RANK = 100;

/** The districts whose name, area or municipality holds the term, lower-cased as typed; a blank term matches all. */
export function filterDistricts(list: DistrictBrief[], term: string | null | undefined): DistrictBrief[] {
  if (!term || term.trim() === '') return list;
  const needle = term.toLowerCase();
  const holds = (text: string | undefined) => (text ?? '').toLowerCase().includes(needle);
  return list.filter((d) => holds(d.display_name) || holds(d.belongs?.area) || holds(d.belongs?.municipality));
}

/** The areas as one group by rank, then the municipalities by area, then the communities by municipality. */
export function groupDistricts(matches: DistrictBrief[]): DistrictGroup[] {
  const areas = matches.filter((d) => d.type === 'Area');
  const areaGroup = areas.length ? [{ title: 'Area', items: stableSort(areas, (d) => sortOrder(d.name)) }] : [];
  const municipalities = groupBy(
    matches.filter((d) => d.type === 'Municipality'),
    (d) => d.belongs?.area_id,
    (d) => d.belongs?.area,
  );
  const communities = groupBy(
    matches.filter((d) => d.type === 'Community'),
    (d) => d.belongs?.municipality_id,
    (d) => d.belongs?.municipality,
  );
  const byName = [...communities].sort((a, b) => codeOrder(a.title, b.title));
  return [
    ...areaGroup,
    ...stableSort(municipalities, (g) => sortOrder(g.title)),
    ...stableSort(byName, (g) => sortOrder(g.items[0].belongs?.area)),
  ];
}

function groupBy(
  records: DistrictBrief[],
  key: (d: DistrictBrief) => string | undefined,
  title: (d: DistrictBrief) => string | undefined,
): DistrictGroup[] {
  const groups = new Map<string | undefined, DistrictGroup>();
  for (const record of records) {
    const group = groups.get(key(record));
    if (group) group.items.push(record);
    else groups.set(key(record), { title: title(record) ?? '', items: [record] });
  }
  return [...groups.values()];
}

/** Array.prototype.sort is stable: equal ranks keep their order. */
function stableSort<T>(items: T[], rank: (item: T) => number): T[] {
  return [...items].sort((a, b) => rank(a) - rank(b));
}

function codeOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
