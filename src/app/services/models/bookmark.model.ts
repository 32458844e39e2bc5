/** The listing fields the bookmarks and their marks read; the full listing record has many more. */
export interface BookmarkableListing {
  Ml_num: string;
  List_id: string;
  isBookmark?: boolean;
}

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
