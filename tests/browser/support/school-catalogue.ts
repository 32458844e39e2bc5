import { once } from '../../../server/context';
import { StoredSchool, buildSchools } from '../../../server/services/schools/schools-data';
import { TestStandIn } from './stand-in';

/** The stand-in's generated schools, as its school service holds them. */
export const schoolsOf = (standIn: TestStandIn): readonly StoredSchool[] =>
  once(standIn.standIn.ctx, 'schools', () => buildSchools(standIn.standIn.ctx.seed));

/** The first school that fits; fails when there is none. */
export function pickSchool(standIn: TestStandIn, fits: (school: StoredSchool) => boolean): StoredSchool {
  const found = schoolsOf(standIn).find(fits);
  if (!found) throw new Error('No generated school fits');
  return found;
}
