/*
 * Generates a list of news items from a seed and a reference time, and renders such a list as an
 * RSS document. Items are made by cycling through fixed templates, filling their placeholders from
 * one seeded random stream while a clock variable steps back in time. The order of the draws is
 * therefore part of the result: adding or moving one alters what follows for the same seed.
 * Rendering draws nothing and keeps the order of the list it is given.
 */
import { Random } from '../../data/random';
import { escapeXml } from '../../data/pictures/svg-pictures';

export interface BoardNews {
  id: string;
  title: string;
  summary: string;
  category: string;
  /** Publication time in ms. */
  published: number;
}

/**
 * Each entry is category, headline and summary. The strings are in ordinary quotes, not template
 * literals, so "${price}" is a literal dollar sign followed by the placeholder {price}. A string
 * pattern in replace changes only the first match, so a placeholder may occur once per text.
 */
const HEADLINES: [string, string, string][] = [
  [
    'Market Watch',
    'GTA home sales {dir} year-over-year in {month}',
    "Home sales reported through the board's MLS® System {dir} compared with {month} of " +
      'last year, while new listings continued to {supply}.',
  ],
  [
    'Market Watch',
    'Average selling price {pdir} to ${price} in {month}',
    'The MLS® Home Price Index Composite benchmark {pdir} on a year-over-year basis; the average ' +
      'selling price for all home types combined was ${price}.',
  ],
  [
    'Rental Market',
    'Condo apartment rents {rdir} in the {quarter} quarter',
    'The number of condo apartment leases rose, and the average one-bedroom rent {rdir} as supply in the rental market grew.',
  ],
  [
    'Policy',
    'Board calls for more housing supply in the City of Toronto budget',
    'The board asked all levels of government to speed up approvals and broaden the range of ' +
      'housing types permitted in established neighbourhoods.',
  ],
  [
    'Events',
    'Registration opens for the annual Market Outlook and Year in Review',
    'Members and the public are invited to the annual outlook event, with economists discussing ' +
      'sales, prices and borrowing costs for the year ahead.',
  ],
  [
    'Consumer',
    'Tips for buyers: understanding multiple offers',
    "A short guide to how multiple offers work in Ontario, what the seller's brokerage must " +
      'disclose and how buyers can prepare a strong offer.',
  ],
  [
    'Community',
    'Realtors raise funds for local food banks',
    'Members across the region collected donations and volunteered at food banks in Toronto, York, Peel, Halton and Durham.',
  ],
  [
    'Market Watch',
    'Detached home sales lead activity in the 905 regions',
    'Sales of detached houses outside the City of Toronto accounted for the largest share of ' +
      'transactions, with the strongest growth in Durham Region.',
  ],
];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAY = 86_400_000;

/** The board's news, newest first, placed before `now`. */
export function buildBoardNews(seed: number, now: number, count = 24): BoardNews[] {
  const random = Random.for(seed, 'board-news');
  // Starts 2 to 30 hours before now, so that even the newest item lies in the past.
  let time = now - random.int(2, 30) * 3_600_000;
  return Array.from({ length: count }, (_, n) => {
    // With the default count of 24 and 8 templates, each template is used three times; item 8
    // starts again at the first.
    const [category, headline, summary] = HEADLINES[n % HEADLINES.length];
    // Adding 11 modulo 12 steps back one month, since a release reports on the month before it:
    // March (2) gives 13 % 12 = 1, February, and January (0) gives 11, December.
    const month = MONTHS[(new Date(time).getUTCMonth() + 11) % 12];
    // The replacement values are computed even when the placeholder is absent, so each call takes
    // the same draws from the stream whichever template it fills.
    const fill = (text: string): string =>
      text
        .replace('{dir}', random.pick(['up', 'down', 'edged up', 'declined']))
        .replace('{pdir}', random.pick(['edged up', 'dipped', 'held steady']))
        .replace('{rdir}', random.pick(['eased', 'rose slightly', 'held steady']))
        .replace('{supply}', random.pick(['grow', 'outpace sales', 'trend upward']))
        .replace('{quarter}', random.pick(['first', 'second', 'third', 'fourth']))
        .replace('{month}', month)
        .replace('{price}', (random.int(1020, 1180) * 1000).toLocaleString('en-US'));
    const item: BoardNews = {
      id: `n${String(n + 1).padStart(3, '0')}`,
      title: fill(headline),
      summary: fill(summary),
      category,
      published: time,
    };
    // Runs after the item has stored its time. The step is at least one day, so times strictly
    // decrease and the list is newest first without sorting.
    time -= random.int(1, 6) * DAY + random.int(0, 20) * 3_600_000;
    return item;
  });
}

/** RFC 822 date-time as RSS writes it, in Toronto's standard offset. */
function rssDate(ms: number): string {
  // Shifting by five hours and then reading the UTC getters gives the wall time at -0500 whatever
  // time zone the process runs in. For example, 0 ms becomes "Wed, 31 Dec 1969 19:00:00 -0500".
  const local = new Date(ms - 5 * 3_600_000);
  const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][local.getUTCDay()];
  const month = MONTHS[local.getUTCMonth()].slice(0, 3);
  const pad = (x: number) => String(x).padStart(2, '0');
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  return `${day}, ${pad(local.getUTCDate())} ${month} ${local.getUTCFullYear()} ${time} -0500`;
}

/** The feed as an RSS 2.0 document; `articleUrl` gives each item's link. */
export function rssDocument(news: BoardNews[], articleUrl: (id: string) => string, siteUrl: string): string {
  // Title, link and category are escaped as XML text. The description sits in CDATA instead, so
  // its paragraph tag reaches the reader as HTML; a summary must therefore not contain the
  // sequence that closes CDATA.
  const items = news
    .map(
      (n) =>
        `    <item>\n` +
        `      <title>${escapeXml(n.title)}</title>\n` +
        `      <link>${escapeXml(articleUrl(n.id))}</link>\n` +
        `      <description><![CDATA[<p>${n.summary}</p>]]></description>\n` +
        `      <category>${escapeXml(n.category)}</category>\n` +
        `      <guid isPermaLink="false">board-news-${n.id}</guid>\n` +
        `      <pubDate>${rssDate(n.published)}</pubDate>\n` +
        `    </item>\n`,
    )
    .join('');
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0">\n  <channel>\n` +
    `    <title>Regional Real Estate Board News</title>\n    <link>${escapeXml(siteUrl)}</link>\n` +
    `    <description>News releases of the regional real estate board</description>\n    <language>en-ca</language>\n` +
    items +
    `  </channel>\n</rss>\n`
  );
}
