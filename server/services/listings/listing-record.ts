/** One listing as the board's data carries it, under the board's field names. */
export type SaleOrLease = 'Sale' | 'Lease';

/** An open house ("P") or a live stream ("L"); times are UTC instants in ISO form. */
export interface OpenHouseEntry {
  type: 'P' | 'L';
  from_time: string;
  to_time: string;
  link?: string;
}

export interface StatusChange {
  Lsc: string;
  Lp_dol: number;
  Sp_dol: number;
  Timestamp_sql: string;
  Cd?: string;
}

export interface PriceChange {
  pc_perc_orig_dol: number;
  pc_dol: number;
  pc_date: string;
}

/** Numbered field groups (rooms, washrooms, amenities, features) are written out by the generator. */
export interface ListingRecord {
  Ml_num: string;
  List_id: string;
  SEO_url: string;
  S_r: SaleOrLease;
  Status: 'A' | 'U';
  Lsc: string;
  Lsc_update_history: StatusChange[];
  Lp_dol: number;
  Sp_dol?: number;
  Orig_dol: number;
  Latest_price_change?: PriceChange;
  Property_type: string;
  Type_own1_out?: string;
  Style?: string;
  Prop_type?: string;
  Bus_type?: string;
  Addr: string;
  Apt_num?: string;
  Unit_num?: string;
  Stories?: string;
  Zip: string;
  Municipality: string;
  Municipality_district: string;
  Area: string;
  Community: string;
  County: string;
  Cross_st: string;
  Lat: number;
  Lng: number;
  Br: number;
  Br_plus?: number;
  Rms: number;
  Rooms_plus?: number;
  Bath_tot: number;
  Sqft?: string;
  Front_ft?: number;
  Depth?: number;
  Lotsz_code?: string;
  Gar_type?: string;
  Gar_spaces?: number;
  Park_fac?: string;
  Park_spcs?: number;
  Tot_park_spcs: number;
  Bsmt1_out?: string;
  Bsmt2_out?: string;
  Heating?: string;
  Fuel?: string;
  Constr1_out?: string;
  Constr2_out?: string;
  Timestamp_sql: string;
  Pix_updt: string;
  Input_date: string;
  Ld: string;
  Cd?: string;
  Unavail_dt?: string;
  Xd: string;
  MyEndTimestamp?: string;
  openhouse_utc?: OpenHouseEntry[];
  Photo_count: number;
  Tour_url?: string;
  Ad_text: string;
  Extras?: string;
  Rltr: string;
  Lse_terms?: string;
  Taxes?: number;
  Yr?: number;
  Maint?: number;
  [field: string]: string | number | boolean | undefined | object;
}
