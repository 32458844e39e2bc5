/** How many times the pass-through step sends again a read the page needs whole (a listing, a search, a district, census). */
export const READ_RETRIES = 3;

/** How many times it sends again a read that a later one soon replaces or that its page can do without (type-ahead, news). */
export const SINGLE_RETRY = 1;
