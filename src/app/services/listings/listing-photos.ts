import type { AppConfigService } from '../app-config.service';
import { ImageEdits } from '../models/app-config.model';
import { ListingRecord } from '../models/listing.model';

/** The configuration settings that listing photo addresses are built from. */
export interface PhotoSettings {
  s3PhotoThumborDomain: string;
  s3BucketLisingPhotos: string;
  s3BucketLstingPhotosBaseKey: string;
  s3OriginalDomain: string;
  mlsPhotoBaseUrl1: string;
  thumborEditsListingSlideBackgroundImageSmall: ImageEdits;
}

type PhotoConfig = Pick<
  AppConfigService,
  | 's3PhotoThumborDomain'
  | 's3BucketLisingPhotos'
  | 's3BucketLstingPhotosBaseKey'
  | 's3OriginalDomain'
  | 'mlsPhotoBaseUrl'
  | 'thumborEditsListingSlideBackgroundImageSmall'
>;

/** The photo settings taken from the deployment settings. */
export function photoSettingsOf(config: PhotoConfig): PhotoSettings {
  return {
    s3PhotoThumborDomain: config.s3PhotoThumborDomain,
    s3BucketLisingPhotos: config.s3BucketLisingPhotos,
    s3BucketLstingPhotosBaseKey: config.s3BucketLstingPhotosBaseKey,
    s3OriginalDomain: config.s3OriginalDomain,
    mlsPhotoBaseUrl1: config.mlsPhotoBaseUrl,
    thumborEditsListingSlideBackgroundImageSmall: config.thumborEditsListingSlideBackgroundImageSmall,
  };
}

const BLUR = 10;

/** Photo n (from 1) in the photo store: base key, "/rets_property_", the class in lower case, "property/", board number. */
export function photoKey(settings: PhotoSettings, listing: ListingRecord, n: number): string {
  return `${settings.s3BucketLstingPhotosBaseKey}/rets_property_${listing.Property_type.toLowerCase()}property/${listing.Ml_num}/${n}.jpeg`;
}

const utf8 = new TextEncoder();

/** Standard Base64 (with "+", "/" and "=" padding) of a text's UTF-8 bytes. */
function base64(text: string): string {
  if (/^[\x00-\x7f]*$/.test(text)) return btoa(text);
  let binary = '';
  for (const byte of utf8.encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The image-resize address of photo n with the given edits; blurred adds `blur` 10 as the last edit. */
export function resizedPhotoUrl(settings: PhotoSettings, listing: ListingRecord, n: number, edits: ImageEdits, blurred = false): string {
  const ownEdits: Record<string, unknown> = blurred ? { ...edits, blur: BLUR } : { ...edits };
  const request = { bucket: settings.s3BucketLisingPhotos, key: photoKey(settings, listing, n), edits: ownEdits };
  return settings.s3PhotoThumborDomain + base64(JSON.stringify(request));
}

export function fullSizePhotoUrl(settings: PhotoSettings, listing: ListingRecord, n: number): string {
  return `${settings.s3OriginalDomain}/${photoKey(settings, listing, n)}`;
}

/** Photo 1 of a listing without photos on the board's photo server; a slash ending the setting stays. */
export function boardPhotoUrl(settings: PhotoSettings, listing: ListingRecord): string {
  return `${settings.mlsPhotoBaseUrl1}/1/${listing.Ml_num.slice(-3)}/${listing.Ml_num}.jpg`;
}
