/*
 * Serves listing photos under three address forms and draws each picture on request instead of
 * reading a stored file. The resize and store routes both resolve a photo key through photoOf,
 * then pass the same seed and scene to drawPicture, so one key asks for the same picture at
 * different sizes. The board route has its own address form, lookup and seed. An address that fits
 * no listing photo ends as a not-found error before anything is drawn.
 */
import { ServerContext } from '../../context';
import { badRequest, notFound } from '../../http/http-error';
import { IMMUTABLE_CACHE, Reply } from '../../http/reply';
import { parseJson, ServerRequest } from '../../http/request';
import { Route } from '../../http/router';
import { listingCatalogue } from './catalogue';
import { ListingRecord } from './listing-record';
import { drawPicture, Scene } from './pictures';

export const PHOTO_BUCKET = 'dovane-listing-photos';
export const PHOTO_BASE_KEY = 'photos';
/**
 * The groups are the property type in lower case, the listing number and the photo number:
 * photos/rets_property_condoproperty/C123456/2.jpeg gives "condo", "C123456" and "2".
 */
const KEY_PATTERN = /^photos\/rets_property_([a-z]+)property\/([A-Za-z0-9]{3,})\/(\d+)\.jpeg$/;
const MAX_WIDTH = 2000;

/**
 * With default-src 'none', a browser that opens the SVG as a document runs no script and fetches
 * nothing; inline styles stay allowed.
 */
const SVG_HEADERS = { ...IMMUTABLE_CACHE, 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" };

function svgReply(svg: string): Reply {
  return { status: 200, headers: { 'content-type': 'image/svg+xml', ...SVG_HEADERS }, body: svg };
}

/** One listing in twenty-five has photos that the photo store has lost, so the app's placeholder shows. */
export function photosMissing(mlNum: string): boolean {
  let h = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number, so the remainder is never negative.
  // "A1" gives 65, then 65 * 31 + 49 = 2064, and 2064 % 25 is 14, so its photos exist.
  for (let k = 0; k < mlNum.length; k++) h = (h * 31 + mlNum.charCodeAt(k)) >>> 0;
  return h % 25 === 0;
}

function sceneOf(record: ListingRecord, photo: number): Scene {
  if (photo % 2 === 0) return 'room';
  return record.Property_type === 'Condo' ? 'condo' : record.Property_type === 'Commercial' ? 'store' : 'house';
}

/** Edits of the resize service: {resize: {width}, blur}. */
function readEdits(edits: unknown): { width: number; blur?: number } {
  const e = (edits ?? {}) as { resize?: { width?: unknown }; blur?: unknown };
  // A missing or null width, or no edits at all, means 600. A null blur, by contrast, is refused
  // below.
  const width = e.resize?.width ?? 600;
  if (typeof width !== 'number' || !Number.isFinite(width) || width < 1) throw badRequest('edits.resize.width must be a positive number');
  if (e.blur !== undefined && (typeof e.blur !== 'number' || e.blur < 0)) throw badRequest('edits.blur must be a number of at least 0');
  return { width: Math.min(Math.round(width), MAX_WIDTH), blur: e.blur as number | undefined };
}

function decodeRequest(encoded: string): { bucket: unknown; key: unknown; edits: unknown } {
  let text: string;
  try {
    // Buffer.from skips characters outside Base64 instead of throwing, so the catch handles
    // malformed percent escapes such as "%zz"; other garbled text goes on to the JSON parse.
    text = Buffer.from(decodeURIComponent(encoded), 'base64').toString('utf8');
  } catch {
    throw badRequest('The address is not Base64');
  }
  const value = parseJson(text, 'The decoded address');
  if (value === null || typeof value !== 'object') throw badRequest('The decoded address must be a JSON object');
  return value as { bucket: unknown; key: unknown; edits: unknown };
}

/** Photo store, image-resize service and the board's photo server, all drawing generated pictures. */
export function photoRoutes(ctx: ServerContext): Route[] {
  const photoOf = (key: string): { record: ListingRecord; photo: number } => {
    const match = KEY_PATTERN.exec(key);
    const record = match ? listingCatalogue(ctx).byMlNum.get(match[2]) : undefined;
    const photo = Number(match?.[3]);
    // Without a match the photo number is NaN, which passes both range comparisons, so the record
    // test must stay. The type in the key must be the record's own, and with a Photo_count of 5
    // the numbers 1 to 5 are valid.
    if (
      !record ||
      match?.[1] !== record.Property_type.toLowerCase() ||
      photo < 1 ||
      photo > record.Photo_count ||
      photosMissing(record.Ml_num)
    ) {
      throw notFound(`No photo ${key}`);
    }
    return { record, photo };
  };
  const resize = (req: ServerRequest): Reply => {
    // Base64 text may itself contain slashes, so everything after the first "/thumbor/" is taken.
    const request = decodeRequest(req.path.slice(req.path.indexOf('/thumbor/') + '/thumbor/'.length));
    if (request.bucket !== PHOTO_BUCKET || typeof request.key !== 'string') throw notFound('No such photo');
    const { record, photo } = photoOf(request.key);
    const { width, blur } = readEdits(request.edits);
    return svgReply(
      drawPicture({ seed: `${record.Ml_num}-${photo}`, scene: sceneOf(record, photo), width, height: Math.round((width * 2) / 3), blur }),
    );
  };
  return [
    { name: 'photo-resize', method: 'GET', pattern: '/thumbor/*encoded', handler: resize },
    {
      name: 'photo-store',
      method: 'GET',
      pattern: `/s3/${PHOTO_BASE_KEY}/*key`,
      handler: (req) => {
        const { record, photo } = photoOf(`${PHOTO_BASE_KEY}/${req.params['key']}`);
        return svgReply(drawPicture({ seed: `${record.Ml_num}-${photo}`, scene: sceneOf(record, photo), width: 1200, height: 800 }));
      },
    },
    {
      name: 'photo-board',
      method: 'GET',
      pattern: '/mls/*path',
      handler: (req) => {
        // The added slash lets a path that starts with the digits match. For listing C123456 the
        // middle part must be "456", as in 1/456/C123456.jpg.
        const match = /\/(\d+)\/([A-Za-z0-9]{3})\/([A-Za-z0-9]{3,})\.jpe?g$/.exec(`/${req.params['path']}`);
        const record = match ? listingCatalogue(ctx).byMlNum.get(match[3]) : undefined;
        // Hashing the reversed number makes the board lose photos of other listings than the store
        // does, so one source can fail while the other answers.
        if (!match || !record || match[2] !== record.Ml_num.slice(-3) || photosMissing(record.Ml_num.split('').reverse().join(''))) {
          throw notFound('No such photo');
        }
        return svgReply(drawPicture({ seed: `${record.Ml_num}-board-${match[1]}`, scene: sceneOf(record, 1), width: 640, height: 480 }));
      },
    },
  ];
}
