import { CensusBoundaryProperties } from '../../services/models/census.model';

export interface CensusChainLink {
  id: string;
  name: string;
  /** Whether " > " stands before the link. */
  separated: boolean;
}

const LEVELS = [
  { id: 'PRUID', name: 'PRNAME' },
  { id: 'CDUID', name: 'CDNAME' },
  { id: 'CSDUID', name: 'CSDNAME' },
  { id: 'DAUID', name: 'DAUID' },
] as const;

/**
 * The units holding a census unit, largest first, each present while its id is set. A separator belongs to the id
 * after it, so a chain without a province id still begins with one.
 */
export function censusNameChain(properties: Partial<CensusBoundaryProperties> | null | undefined): CensusChainLink[] {
  const links: CensusChainLink[] = [];
  LEVELS.forEach(({ id, name }, level) => {
    const unitId = properties?.[id];
    if (unitId) links.push({ id: unitId, name: properties?.[name] ?? '', separated: level > 0 });
  });
  return links;
}
