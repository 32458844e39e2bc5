import { PATH } from '../../paths';
import { JsonLdConfig } from '../models/app-config.model';
import { Listing } from '../models/listing.model';
import { School } from '../models/school.model';
import { AppRating, JsonLdRecord } from '../models/seo.model';

const SCHEMA_HTTP = 'http://schema.org';
const SCHEMA_HTTPS = 'https://schema.org';
/**
 * The name inside the braces must match the `name=` part of `query-input` in `webSiteWithSearch`,
 * so change the two together.
 */
const SEARCH_PLACEHOLDER = '{search_term_string}';
/**
 * The placeholder may occur only once in these options: `searchTarget` keeps just the first two
 * pieces of its split, and text behind a second one would be lost.
 */
const SEARCH_OPTIONS = {
  status: 'Sale',
  sortby: 'date desc',
  filter_date: 'all',
  center: { lat: 43.756217, lng: -79.40094 },
  zoom: 9,
  input: SEARCH_PLACEHOLDER,
};

/** What the records are built from, besides the listing or school itself. */
export interface JsonLdContext {
  /**
   * Paths starting with a slash are appended to this, so it should end without one.
   */
  webAppUrl: string;
  info: JsonLdConfig;
  /** `webAppUrl` followed by the router's current URL. */
  pageAddress: string;
}

export const appIconAddress = (webAppUrl: string): string => `${webAppUrl}/assets/icons/icon-512x512.png`;

/** The listing search address a search engine fills in: braces of the options escaped, the placeholder's kept. */
export function searchTarget(webAppUrl: string): string {
  // The first piece ends in `"input":"` and the second is `"}`, so the placeholder lands inside
  // the JSON string value.
  const [before, after] = JSON.stringify(SEARCH_OPTIONS).split(SEARCH_PLACEHOLDER);
  // Just braces and spaces are encoded: `date desc` becomes `date%20desc` and the closing `"}`
  // becomes `"%7D`.
  const escape = (text: string) => text.replace(/\{/g, '%7B').replace(/\}/g, '%7D').replace(/ /g, '%20');
  return `${webAppUrl}${PATH.listingSearch}?filter=${escape(before)}${SEARCH_PLACEHOLDER}${escape(after)}`;
}

function webSiteWithSearch({ webAppUrl, info }: JsonLdContext): JsonLdRecord {
  return {
    '@type': 'WebSite',
    '@id': '#website',
    url: webAppUrl,
    name: info.website.name,
    potentialAction: { '@type': 'SearchAction', target: searchTarget(webAppUrl), 'query-input': 'required name=search_term_string' },
  };
}

/**
 * Serves twice in a listing's records, once as a record of its own and once nested in the
 * `RealEstateListing`.
 */
function listingsBreadcrumb({ webAppUrl }: JsonLdContext): JsonLdRecord {
  return {
    '@type': 'BreadcrumbList',
    itemListElement: [
      { '@type': 'ListItem', position: 1, item: { '@id': `${webAppUrl}${PATH.listingSearch}`, name: 'Listings', type: 'WebPage' } },
    ],
  };
}

export function siteRecord({ webAppUrl, info }: JsonLdContext): JsonLdRecord {
  return {
    '@context': SCHEMA_HTTP,
    '@type': 'WebSite',
    name: info.website.name,
    alternateName: info.website.alternateName,
    url: webAppUrl,
  };
}

/** The six records of a listing; `image` is its first full-size photo or the app icon. */
export function listingRecords(listing: Listing, image: string, ctx: JsonLdContext): JsonLdRecord[] {
  // Unit `1203` at `5 King St` gives `1203 - 5 King St`; a unit without a street address is left
  // out.
  const street = listing.Apt_num && listing.Addr ? `${listing.Apt_num} - ${listing.Addr}` : listing.Addr;
  // `12 Maple Ave` in `Toronto C14` gives `12 Maple Ave, Toronto C14`. If one of the two is
  // undefined the other stands alone; if both are, the name is undefined and `JSON.stringify`
  // drops it.
  const fullName =
    street && listing.Municipality_district ? `${street}, ${listing.Municipality_district}` : (street ?? listing.Municipality_district);
  // A function, so that the three places using it each get an object of their own.
  const address = () => ({
    '@type': 'PostalAddress',
    streetAddress: street,
    addressLocality: listing.Municipality_district,
    addressRegion: listing.County,
    postalCode: listing.Zip,
  });
  const url = ctx.pageAddress;
  const { offeredBy } = ctx.info;
  return [
    { '@context': SCHEMA_HTTP, '@type': 'LocalBusiness', address: address() },
    {
      '@context': SCHEMA_HTTP,
      '@type': 'Product',
      name: fullName,
      offers: { '@type': 'Offer', price: listing.Lp_dol, priceCurrency: 'CAD', url },
      description: listing.Ad_text,
      image,
      url,
    },
    {
      '@context': SCHEMA_HTTP,
      '@type': 'Place',
      name: fullName,
      description: listing.Ad_text,
      address: address(),
      image,
      url,
      geo: { '@type': 'GeoCoordinates', latitude: listing.Lat, longitude: listing.Lng },
    },
    { '@context': SCHEMA_HTTP, ...listingsBreadcrumb(ctx) },
    {
      '@context': SCHEMA_HTTP,
      '@type': 'RealEstateListing',
      speakable: { '@type': 'SpeakableSpecification', description: listing.Ad_text },
      breadcrumb: [listingsBreadcrumb(ctx)],
      about: {
        '@type': 'Offer',
        name: fullName,
        description: listing.Ad_text,
        category: 'RealEstateListing',
        url,
        price: listing.Lp_dol,
        priceCurrency: 'CAD',
        image,
        availableAtOrFrom: { '@type': 'Place', address: address() },
        offeredBy: {
          '@type': 'Person',
          name: offeredBy.name,
          jobTitle: offeredBy.jobTitle,
          worksFor: { '@type': 'Organization', name: offeredBy.worksFor },
        },
      },
    },
    { '@context': SCHEMA_HTTP, ...webSiteWithSearch(ctx) },
  ];
}

/** The three records of a school. */
export function schoolRecords(school: School, ctx: JsonLdContext): JsonLdRecord[] {
  // An empty `defaultImage` also falls back to the app icon, because of `||`. A school without a
  // location keeps a `geo` entry whose undefined coordinates vanish when the record is serialised.
  return [
    {
      '@context': SCHEMA_HTTP,
      '@type': 'Place',
      name: school['School Name'],
      description: school.display_address,
      address: {
        '@type': 'PostalAddress',
        streetAddress: school.Street,
        addressLocality: school.City,
        addressRegion: school.Province,
        postalCode: school['Postal Code'],
      },
      image: school.defaultImage || appIconAddress(ctx.webAppUrl),
      url: ctx.pageAddress,
      geo: { '@type': 'GeoCoordinates', latitude: school.location?.lat, longitude: school.location?.lon },
    },
    { '@context': SCHEMA_HTTP, ...listingsBreadcrumb(ctx) },
    { '@context': SCHEMA_HTTP, ...webSiteWithSearch(ctx) },
  ];
}

/**
 * Needs no page context, as nothing in the record depends on the current address.
 */
export function appRecord(operatingSystem: string, rating: AppRating, info: JsonLdConfig): JsonLdRecord {
  return {
    '@context': SCHEMA_HTTPS,
    '@type': 'SoftwareApplication',
    name: info.app.name,
    operatingSystem,
    applicationCategory: `${SCHEMA_HTTPS}/LifestyleApplication`,
    aggregateRating: { '@type': 'AggregateRating', ratingValue: rating.ratingValue, ratingCount: rating.ratingCount },
    offers: { '@type': 'Offer', price: '0', priceCurrency: 'CAD' },
  };
}

/** The script element of a block: the JSON text indented by two, with every "<" escaped so no text can end it. */
export function jsonLdScript(value: JsonLdRecord | JsonLdRecord[]): string {
  const json = JSON.stringify(value, null, 2).replace(/</g, '\\u003c');
  return `<script type="application/ld+json">${json}</script>`;
}
