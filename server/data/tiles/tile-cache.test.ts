/*
 * Checks the eviction order of TileCache by recording which keys reach the render callback.
 */
import { describe, expect, it } from 'vitest';
import { TileCache } from './tile-cache';

describe('TileCache', () => {
  it('renders a key once and drops the least recently used beyond its capacity', () => {
    const cache = new TileCache(2);
    const renders: string[] = [];
    const get = (key: string) => cache.get(key, () => (renders.push(key), Buffer.from(key)));
    get('a');
    get('b');
    // This hit makes 'b' the oldest key, so 'c' evicts it and the last get renders it again.
    get('a');
    get('c');
    get('a');
    get('b');
    expect(renders).toEqual(['a', 'b', 'c', 'b']);
    expect(cache.size).toBe(2);
  });
});
