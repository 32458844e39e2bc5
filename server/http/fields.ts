import { badRequest } from './http-error';

/** Typed reads of request fields: a field of the wrong type is a 400. */
type Fields = Record<string, unknown>;

export function optString(f: Fields, key: string): string | undefined {
  const v = f[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw badRequest(`${key} must be a string`);
  return v;
}

export function optNumber(f: Fields, key: string): number | undefined {
  const v = f[key];
  if (v === undefined || v === null || v === '') return undefined;
  const n = typeof v === 'string' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw badRequest(`${key} must be a number`);
  return n;
}

export function optBoolean(f: Fields, key: string): boolean | undefined {
  const v = f[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw badRequest(`${key} must be a boolean`);
  return v;
}

export function optStringList(f: Fields, key: string): string[] | undefined {
  const v = f[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return [v];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw badRequest(`${key} must be a list of strings`);
  return v as string[];
}

/** A request value looked up among a table's own keys only (never `toString`, `constructor` or `__proto__`). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A text field of at most `max` characters. */
export function limitedString(f: Fields, key: string, max: number): string | undefined {
  const v = optString(f, key);
  if (v !== undefined && v.length > max) throw badRequest(`${key} must be at most ${max} characters`);
  return v;
}

export function reqString(f: Fields, key: string): string {
  const v = optString(f, key);
  if (v === undefined || v === '') throw badRequest(`${key} is required`);
  return v;
}

/** Paging fields with bounds: `from` at least 0, `size` from 0 to `maxSize`. */
export function paging(f: Fields, defaultSize: number, maxSize = 500): { from: number; size: number } {
  const from = optNumber(f, 'from') ?? 0;
  const size = optNumber(f, 'size') ?? defaultSize;
  if (from < 0 || !Number.isInteger(from)) throw badRequest('from must be a whole number of at least 0');
  if (size < 0 || size > maxSize || !Number.isInteger(size)) throw badRequest(`size must be a whole number from 0 to ${maxSize}`);
  return { from, size };
}
