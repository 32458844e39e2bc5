import { BoardNewsItem, XmlRecord, XmlValue } from '../models/news.model';
import { xmlToRecord } from './xml-to-record';

const isRecord = (value: XmlValue | undefined): value is XmlRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of an RSS document, in document order; fails on a text that is no RSS document with a channel. */
export function rssItems(text: string): BoardNewsItem[] {
  const document = new DOMParser().parseFromString(text, 'text/xml');
  const root = xmlToRecord(document);
  const rss = isRecord(root) ? root['rss'] : undefined;
  const channel = isRecord(rss) ? rss['channel'] : undefined;
  if (!isRecord(channel)) throw new Error('The news feed is no RSS document with a channel');
  const items = channel['item'];
  if (items === undefined) return [];
  return (Array.isArray(items) ? items : [items]) as BoardNewsItem[];
}
