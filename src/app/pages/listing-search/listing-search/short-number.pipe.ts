import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

interface NumberUnit {
  size: number;
  name: string;
}

const UNITS: Record<string, NumberUnit[]> = {
  'zh-hans': [
    { size: 1e16, name: '兆' },
    { size: 1e8, name: '亿' },
    { size: 1e4, name: '万' },
  ],
  'zh-hant': [
    { size: 1e16, name: '兆' },
    { size: 1e8, name: '億' },
    { size: 1e4, name: '萬' },
  ],
};

const LATIN_UNITS: NumberUnit[] = [
  { size: 1e15, name: 'Q' },
  { size: 1e12, name: 'T' },
  { size: 1e9, name: 'B' },
  { size: 1e6, name: 'M' },
  { size: 1e3, name: 'K' },
];

/** A number read from a value, or null when it holds none. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A number in the largest unit of the language that makes it at least 1, to one decimal: 1.3M, 1.2万. */
export function shortNumber(value: unknown, language: string | null | undefined): string | null {
  const amount = numberOf(value);
  if (amount === null) return null;
  if (amount === 0) return '0';
  const sign = amount < 0 ? '-' : '';
  const absolute = Math.abs(amount);
  for (const unit of UNITS[language ?? ''] ?? LATIN_UNITS) {
    // Tenths counted from value * 10 keep 1150 / 1000 from rounding down through a binary fraction.
    const tenths = Math.round((absolute * 10) / unit.size);
    if (tenths >= 10) return `${sign}${tenths / 10}${unit.name}`;
  }
  return `${sign}${absolute}`;
}

/** Short amounts for the map's price tags, in the units of the current language. */
@Pipe({ name: 'shortNumber', pure: false })
export class ShortNumberPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown): string | null {
    return shortNumber(value, this.translate.getCurrentLang());
  }
}
