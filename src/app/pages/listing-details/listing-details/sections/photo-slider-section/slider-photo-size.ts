import { ListingPhotoSize } from '@app/services/models/photo.model';

/** The photo size of the listing page's slider. */
export const SLIDER_PHOTO_SIZE: ListingPhotoSize = 'medium';
