import { ParamMap } from '@angular/router';
import { CensusQuery, CensusRecord } from '../../../services/models/census.model';

/** By position when the path gives a geohash, else by unit id, else by listing. */
export function censusQueryFor(params: ParamMap): CensusQuery {
  const geohash = params.get('geohash');
  if (geohash) return { geohash, geo_level: 4 };
  const id = params.get('id');
  if (id) return { id };
  return { ptype: params.get('ptype'), ml_num: params.get('ml_num'), geo_level: 4 };
}

const NAME_FIELDS = ['PRNAME', 'CDNAME', 'CSDNAME', 'DAUID'] as const;

/** "Demographics Ontario > Toronto > Toronto > 35200012", with the set names only, the first word translated. */
export function censusPageTitle(record: CensusRecord, demographics: string): string {
  const properties = record.boundary?.properties;
  const names = NAME_FIELDS.map((field) => properties?.[field]).filter((name): name is string => !!name);
  return `${demographics} ${names.join(' > ')}`;
}
