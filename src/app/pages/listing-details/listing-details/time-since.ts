import { readDateTimeText } from '../../../services/time/zone-time';

/** A point in time as the relative-time filter takes it: ms since the epoch, a date-time, or a date-time text. */
export type TimeValue = number | Date | string | null | undefined;

type TimeRow = { below: number; unit: string; divisor: number } | { below: number; past: string; future: string };

interface TimeTexts {
  rows: TimeRow[];
  past: string;
  future: string;
  now: string;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 7 * DAY;
const MONTH = 28 * DAY;
const YEAR = 12 * MONTH;
const CENTURY = 100 * YEAR;

/** Row bounds shared by the three languages: [bound, divisor] for count rows, [bound] for fixed rows. */
const BOUNDS: [number, number?][] = [
  [MINUTE, 1],
  [2 * MINUTE],
  [HOUR, MINUTE],
  [2 * HOUR],
  [DAY, HOUR],
  [2 * DAY],
  [WEEK, DAY],
  [2 * WEEK],
  [MONTH, WEEK],
  [2 * MONTH],
  [YEAR, MONTH],
  [2 * YEAR],
  [CENTURY, YEAR],
  [2 * CENTURY],
  [20 * CENTURY, CENTURY],
];

/** One text per row: the unit of a count row, "past|future" of a fixed row. */
function table(texts: string[], past: string, future: string, now: string): TimeTexts {
  const rows = BOUNDS.map(([below, divisor], i): TimeRow => {
    if (divisor !== undefined) return { below, unit: texts[i], divisor };
    const [pastText, futureText] = texts[i].split('|');
    return { below, past: pastText, future: futureText };
  });
  return { rows, past, future, now };
}

const EN = table(
  [
    'seconds',
    '1 minute ago|1 minute from now',
    'minutes',
    '1 hour ago|1 hour from now',
    'hours',
    'Yesterday|Tomorrow',
    'days',
    'Last week|Next week',
    'weeks',
    'Last month|Next month',
    'months',
    'Last year|Next year',
    'years',
    'Last century|Next century',
    'centuries',
  ],
  'ago',
  'from now',
  'Just now',
);

const ZH_HANS = table(
  [
    '秒',
    '1 分钟之前|1 分钟之后',
    '分钟',
    '1 小时之前|1 小时之后',
    '小时',
    '昨天|明天',
    '天',
    '上周|下周',
    '周',
    '上个月|下个月',
    '月',
    '上一年|下一年',
    '年',
    '上个世纪|下个世纪',
    '世纪',
  ],
  '之前',
  '之后',
  '刚刚',
);

const ZH_HANT = table(
  [
    '秒',
    '1 分鐘之前|1 分鐘之後',
    '分鐘',
    '1 小時之前|1 小時之後',
    '小時',
    '昨天|明天',
    '天',
    '上週|下週',
    '週',
    '上個月|下個月',
    '月',
    '上一年|下一年',
    '年',
    '上個世紀|下個世紀',
    '世紀',
  ],
  '之前',
  '之後',
  '剛剛',
);

const TEXTS: Record<string, TimeTexts> = { 'zh-hans': ZH_HANS, 'zh-hant': ZH_HANT };

function toMillis(value: TimeValue, zone: string, now: number): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') return readDateTimeText(value, zone);
  return now;
}

/** How long ago (or how far ahead) the value lies, in the language's words; empty for a text that reads as no date-time. */
export function timeSince(value: TimeValue, zone: string, language: string | null | undefined, now: number = Date.now()): string {
  const texts = TEXTS[(language ?? '').toLowerCase()] ?? EN;
  const at = toMillis(value, zone, now);
  if (Number.isNaN(at)) return '';
  let age = (now - at) / 1000;
  const future = age < 0;
  age = Math.abs(age);
  if (age < 1) return texts.now;
  const row = texts.rows.find((r) => r.below > age) ?? texts.rows[texts.rows.length - 1];
  if ('unit' in row) return `${Math.floor(age / row.divisor)} ${row.unit} ${future ? texts.future : texts.past}`;
  return future ? row.future : row.past;
}
