/*
 * Defines the news tabs and turns board items and videos into the one NewsItem shape, so that both
 * lists can share the row handling of NewsRowList.
 */
import { BoardNewsItem, FeaturedVideo, NewsItem } from '../../../services/models/news.model';

/**
 * `as const` keeps the literal values, from which NewsTab is derived; a tab added here widens the
 * type and the guard together.
 */
export const NEWS_TABS = ['treb', 'videos'] as const;
export type NewsTab = (typeof NEWS_TABS)[number];

/**
 * The cast only satisfies the parameter type of `includes`; null or an unknown text simply gives
 * false.
 */
export const isNewsTab = (value: unknown): value is NewsTab => NEWS_TABS.includes(value as NewsTab);

export const NEWS_SKELETON_ROWS = Array.from({ length: 6 }, (_, i) => i);

/**
 * Date.parse gives milliseconds, or NaN for an unreadable date, which LocalizedDatePipe renders as
 * empty text.
 */
export function boardNewsItem(item: BoardNewsItem, logo: string): NewsItem {
  return {
    news_type: 'TREB',
    title: item.title,
    create_time: Date.parse(item.pubDate),
    author: 'TREB',
    category: 'TREB',
    banner_image: logo,
    link: item.link,
  };
}

/**
 * A video without a medium thumbnail gets an undefined banner_image.
 */
export function videoItem(video: FeaturedVideo): NewsItem {
  return {
    news_type: 'Video',
    title: video.title,
    create_time: video.published,
    author: video.author_name,
    category: 'Videos',
    banner_image: video.thumbnails?.medium?.url,
    link: video.link,
  };
}
