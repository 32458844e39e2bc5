import { Listing } from './listing.model';

/** The listing fields the bookmarks and their marks read. */
export type BookmarkableListing = Pick<Listing, 'Ml_num' | 'List_id' | 'isBookmark'>;

/** One saved listing as the user-data REST service stores it. */
export interface Bookmark {
  userId: string;
  Ml_num: string;
  List_id: string;
  /** Time of saving, ms since the epoch. */
  date: number;
  userPoolId: string;
}

/** What a removal reports as its usage record. */
export interface BookmarkRemoval {
  Ml_num: string;
  List_id: string;
  date: number;
}
