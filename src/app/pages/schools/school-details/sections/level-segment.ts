/** The value of a segment's change event. */
export const segmentValue = (event: Event): string => String((event as CustomEvent<{ value?: unknown }>).detail.value ?? '');

/** The levels of a report in the record's own order, the first of which is shown at first. */
export const firstKey = (record: object | null | undefined): string | undefined => Object.keys(record ?? {})[0];

/** The school levels a ministry or Fraser report can hold, in the order their parts are placed. */
export const SCHOOL_LEVELS = ['elementary', 'secondary'] as const;
export type SchoolLevel = (typeof SCHOOL_LEVELS)[number];
