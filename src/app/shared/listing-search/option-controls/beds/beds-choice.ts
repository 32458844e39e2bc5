import { BEDS_EXACT_OPTIONS, COUNT_PLUS_OPTIONS, STUDIO_CHOICE, STUDIO_VALUE } from '../option-tables';

/** The shown choice of a stored bedroom count. */
export const bedsChoiceOf = (stored: string | undefined): string | undefined => (stored === STUDIO_VALUE ? STUDIO_CHOICE : stored);

/** The stored form of a shown choice. */
export const bedsValueOf = (choice: string): string => (choice === STUDIO_CHOICE ? STUDIO_VALUE : choice);

export const isPlusChoice = (choice: string | undefined): boolean => COUNT_PLUS_OPTIONS.some((row) => row.value === choice);

/** The choice at the same place of the other list; none when no choice was shown. */
export function switchedBedsChoice(choice: string | undefined, toExact: boolean): string | undefined {
  const [from, to] = toExact ? [COUNT_PLUS_OPTIONS, BEDS_EXACT_OPTIONS] : [BEDS_EXACT_OPTIONS, COUNT_PLUS_OPTIONS];
  const position = from.findIndex((row) => row.value === choice);
  return position < 0 ? undefined : to[position].value;
}
