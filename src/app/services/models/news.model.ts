/** What the XML conversion gives for a node: its text, a record of its children, or a list of same-named children. */
export type XmlValue = string | XmlRecord | XmlValue[];

export interface XmlRecord {
  [name: string]: XmlValue;
}

/** One item of the board's RSS feed: its child elements under their tag names. */
export interface BoardNewsItem extends XmlRecord {
  title: string;
  pubDate: string;
  link: string;
}

/** One featured video. */
export interface FeaturedVideo {
  title: string;
  published: string;
  author_name?: string;
  thumbnails: { medium: { url: string } };
  link: string;
}

export interface VideoPaging {
  from: number;
  size: number;
}

export interface FeaturedVideoReply {
  total?: number;
  hits: { _source: FeaturedVideo }[];
}

/** One row of either news list. */
export interface NewsItem {
  news_type: 'TREB' | 'Video';
  title: string;
  /** Milliseconds (NaN when the feed's date does not parse) or a date-time text. */
  create_time: number | string;
  author?: string;
  category: string;
  banner_image: string;
  link: string;
}
