/*
 * Holds the fixed choices of the live-stream page and the plain functions that build its requests,
 * order its rows and give each row a key. Nothing here keeps state, so the page passes in its
 * criteria and the start position of the wanted page.
 */
import { LiveStreamListing, LiveStreamSearchOptions, OpenHouseDateFilter } from '../../../services/models/live-stream.model';

export const LIVE_STREAM_PAGE_SIZE = 5;

export const TIME_CHIPS: { title: string; value: OpenHouseDateFilter }[] = [
  { title: 'All', value: 'all' },
  { title: 'Now', value: 'now' },
  { title: 'Today', value: 'today' },
  { title: 'Tomorrow', value: 'tomorrow' },
  { title: 'This Week', value: 'thisweek' },
  { title: 'Next Week', value: 'nextweek' },
  { title: 'Upcoming', value: 'upcoming' },
];

/**
 * The title and the value sent differ: "For Lease" asks for 'Lease'.
 */
export const STATUS_BUTTONS = [
  { title: 'For Sale', value: 'Sale' },
  { title: 'For Lease', value: 'Lease' },
] as const;

export const KIND_BUTTONS = [
  { title: 'All', value: 'All' },
  { title: 'House', value: 'Residential' },
  { title: 'Condo', value: 'Condo' },
] as const;

/** Six skeleton cards. */
export const SKELETON_CARDS: null[] = Array.from({ length: 6 }, () => null);

/**
 * A row without a Date as its start counts as infinitely late and sorts behind the dated ones:
 * 1000 - Infinity is negative, so the dated row comes first. Two such rows give Infinity -
 * Infinity, which is NaN, and sort treats that as equal.
 */
const startTime = (row: LiveStreamListing): number => {
  const from = row.openhouse_utc_single?.from_time;
  return from instanceof Date ? from.getTime() : Infinity;
};

/** Earliest start first; `Array.prototype.sort` is stable, so equal starts keep their order. */
export const liveStreamCompare = (a: LiveStreamListing, b: LiveStreamListing): number => startTime(a) - startTime(b);

/** One row per listing and slot. */
export const liveStreamTrackByFn = (row: LiveStreamListing | null, index: number): string =>
  row
    ? `${row.Ml_num}|${String(row.openhouse_utc_single?.from_time?.valueOf())}|${String(row.openhouse_utc_single?.to_time?.valueOf())}`
    : `skeleton-${index}`;

export function liveStreamQuery(
  criteria: Pick<LiveStreamSearchOptions, 'listingType' | 'status' | 'oh_filter_date'>,
  from: number,
): LiveStreamSearchOptions {
  return {
    listingType: criteria.listingType,
    status: criteria.status,
    oh_filter_date: criteria.oh_filter_date,
    oh_type: 'L',
    size: LIVE_STREAM_PAGE_SIZE,
    from,
  };
}
