/** A professional's detail record, as the detail endpoint returns it. */
export interface Professional {
  profId: string;
  fullname: string;
  title?: string;
  avatar?: string;
  /** "flat" for a plain image; any other value shows a circular portrait. */
  avatarDsiplay?: string;
  shortDescription?: string;
  longDescription?: string;
  photos?: string[];
  video?: string;
  phone?: string;
  email?: string;
  website?: string;
  address?: string;
  company?: string;
  brokerage?: string;
  lat?: number;
  lng?: number;
  types?: string[];
}

/** A professional in the search results. */
export interface ProfessionalBrief {
  profId: string;
  fullname: string;
  avatar?: string;
  short_description?: string;
  phone?: string;
  types?: string[];
}

/** A promoted professional. */
export interface PromotedProfessional {
  profId: string;
  fullname: string;
  avatar?: string;
  title?: string;
  phone?: string;
}

/** The professional search criteria. */
export interface ProfessionalSearchOptions {
  user_id: string;
  status: string;
  language?: string | null;
  area?: string | null;
  type?: string | null;
  sortby: string;
  from: number;
  size: number;
  input?: string;
}

/** The criteria as the search endpoint receives them: chosen values as lists of one. */
export interface ProfessionalSearchFilter {
  user_id: string;
  status: string;
  language?: string[] | null | '';
  area?: string[] | null | '';
  type?: string[] | null | '';
  sortby: string;
  from: number;
  size: number;
  input?: string;
}

export interface RandomProfessionalsFilter {
  user_id: string;
  status: 'active';
  seed: number;
  size: number;
}

/** One entry of an option list. */
export interface FilterOption {
  name: string;
  value: string;
}

export interface ProfessionalSearchReply {
  total?: number;
  hits: { _source: ProfessionalBrief }[];
}

export interface RandomProfessionalsReply {
  hits: { _source: { prof_brief: PromotedProfessional } }[];
}

export interface SelectionReply {
  selectValues?: string[];
}
