/** A value of the board's data as it arrives: numbers stay numbers, texts stay texts. */
export type FieldValue = string | number;

/** An open house ("P") or a live stream ("L"); `type` is compared without case and surrounding blanks. */
export interface OpenHouseEntry {
  type: string;
  from_time?: string | Date;
  to_time?: string | Date;
  link?: string;
}

/** An open house or live stream that matched the search's tour filter; its times become dates on arrival. */
export interface OpenHouseHit {
  type?: string;
  from_time?: string | Date;
  to_time?: string | Date;
  link?: string;
}

/** One status change of a listing, with the price and date fields of that change. */
export interface StatusChange {
  Lsc?: string;
  Lsc_display_name?: string;
  Lp_dol?: number;
  Sp_dol?: number;
  Timestamp_sql?: FieldValue;
  Cd?: FieldValue;
  [field: string]: unknown;
}

/** The latest price change; `pc_perc_orig_dol` below 100 means a price drop. */
export interface PriceChange {
  pc_perc_orig_dol?: number | string | null;
  pc_dol?: number;
  pc_date?: FieldValue;
}

/** One room of `display_room_item_list`. */
export interface RoomItem {
  name: FieldValue;
  level: FieldValue | undefined;
  size: string;
  des: string;
}

/** A listing under the board's field names, as the listing endpoints return it. */
export interface ListingRecord {
  Ml_num: string;
  List_id: string;
  SEO_url: string;
  S_r?: string;
  Status?: string;
  Lsc?: string;
  Lsc_update_history?: StatusChange[];
  Lp_dol?: number;
  Sp_dol?: number | null;
  Orig_dol?: number;
  Latest_price_change?: PriceChange | null;
  Property_type: string;
  Type_own1_out?: string;
  Style?: string;
  Prop_type?: string;
  Bus_type?: string;
  Addr?: string;
  Apt_num?: FieldValue;
  Unit_num?: FieldValue;
  Stories?: FieldValue;
  Zip?: string;
  Municipality?: string;
  Municipality_district?: string;
  Area?: string;
  Community?: string;
  County?: string;
  Cross_st?: string;
  Lat?: number;
  Lng?: number;
  Br?: FieldValue;
  Br_plus?: FieldValue;
  Rms?: FieldValue;
  Rooms_plus?: FieldValue;
  Bath_tot?: FieldValue;
  Sqft?: FieldValue;
  Front_ft?: FieldValue | null;
  Depth?: FieldValue | null;
  Lotsz_code?: string;
  Gar_type?: string;
  Gar_spaces?: FieldValue;
  Park_fac?: string;
  Park_spcs?: FieldValue | null;
  Tot_park_spcs?: FieldValue;
  Bsmt1_out?: string;
  Bsmt2_out?: string;
  Heating?: string;
  Fuel?: string;
  Constr1_out?: string;
  Constr2_out?: string;
  Timestamp_sql?: FieldValue;
  Pix_updt?: FieldValue;
  Input_date?: FieldValue;
  Ld?: FieldValue;
  Cd?: FieldValue;
  Unavail_dt?: FieldValue;
  Xd?: FieldValue;
  MyEndTimestamp?: FieldValue;
  openhouse_utc?: OpenHouseEntry[];
  openhouse_utc_hits?: OpenHouseHit[];
  Photo_count?: number;
  Tour_url?: string;
  Ad_text?: string;
  Extras?: string;
  Rltr?: string;
  Lse_terms?: string;
  Taxes?: FieldValue;
  Yr?: FieldValue;
  Maint?: FieldValue;
  /** The numbered groups (rooms, washrooms, amenities, features) and the fact fields. */
  [field: string]: unknown;
}

/** The display fields derived once when a listing arrives. */
export interface ListingDisplayFields {
  Listing_type: string;
  display_Listing_type: string;
  defaultImage: string;
  defaultImageBlur: string;
  display_address: string | undefined;
  display_area: string;
  display_regionzip: string;
  display_DOM: number | undefined;
  display_lotsize: string;
  display_bedrooms: FieldValue | undefined;
  display_rooms: FieldValue | undefined;
  display_garage: FieldValue | undefined;
  display_basement: FieldValue | undefined;
  display_heating: FieldValue | undefined;
  display_exterior: FieldValue | undefined;
  display_washroom_details: string;
  display_amenties_details: string;
  display_feature_details: string;
  display_room_item_list: RoomItem[];
  live_stream?: OpenHouseEntry[];
  open_house?: OpenHouseEntry[];
  /** Set by the listings manager from the bookmarks. */
  isBookmark?: boolean;
}

/** A completed listing: the board's record with its display fields. */
export type Listing = ListingRecord & ListingDisplayFields;

/** An earlier listing of the same address, with its three derived fields. */
export type ListingHistoryRow = ListingRecord & {
  Listing_type: string;
  display_Listing_type: string;
  Lsc_display_name?: string;
};

/** A page of the search with the number of all matches; `total` is absent after a failed read. */
export interface ListingsWithTotal {
  listings: Listing[];
  total?: number;
}

/** A box of the map's view. */
export interface BoundingBox {
  top_left: { lat: number; lon: number };
  bottom_right: { lat: number; lon: number };
}

/** The listing search criteria shared by every listing search page; an absent member sets no criterion. */
export interface SearchOptions {
  listingType?: string;
  status?: string;
  orig_price_drop?: boolean;
  beds?: string;
  baths?: string;
  parkings?: string;
  sortby?: string;
  filter_date?: string | number;
  tour?: string;
  from?: number;
  size?: number;
  min_price?: number;
  max_price?: number;
  type?: string[];
  style?: string[];
  basement_out?: string[];
  garage?: string[];
  input?: string;
  district_slugId?: string | null;
  bounding_box?: BoundingBox | null;
  center?: { lat: number; lng: number };
  zoom?: number;
  list_id?: string[];
}

/** The filter bar's texts of the current options: dictionary keys, or a price text already in the current language. */
export interface SearchOptionsText {
  sortby: string;
  filter_date: string;
  prices: string;
}

/** The price words of the current language and the two scale units they stand for. */
export interface PriceWords {
  less: string;
  more: string;
  to: string;
  K: string;
  M: string;
  knum: number;
  mnum: number;
}

/** The address record of the history read. */
export interface ListingHistoryQuery {
  Addr?: string;
  Zip?: string;
  Apt_num?: FieldValue;
  Unit_num?: FieldValue;
  Stories?: FieldValue;
}
