/** A schema.org record of a structured-data block. */
export interface JsonLdRecord {
  [member: string]: unknown;
}

/** A store's rating of the app. */
export interface AppRating {
  ratingValue: number;
  ratingCount: number;
}
