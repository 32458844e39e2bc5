/** The sizes of a listing's photo list: resized to 600 or 900 pixels wide, or the full-size photos. */
export type ListingPhotoSize = 'small' | 'medium' | 'original';
