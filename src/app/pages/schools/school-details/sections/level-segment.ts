/** The value of a segment's change event. */
export const segmentValue = (event: Event): string => String((event as CustomEvent<{ value?: unknown }>).detail.value ?? '');

/** The levels of a report in the record's own order, the first of which is shown at first. */
export const firstKey = (record: object | null | undefined): string | undefined => Object.keys(record ?? {})[0];
