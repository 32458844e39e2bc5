/*
 * Walks one PageCursor of size 20 through its whole life, each step relying on the state left by
 * the one before.
 */
import { describe, expect, it } from 'vitest';
import { PageCursor } from './page-cursor';

describe('PageCursor', () => {
  it('asks page after page until one comes back short, repeats a failed page, and starts over on reset', () => {
    const cursor = new PageCursor(20);
    cursor.arrived(20);
    expect([cursor.ended, cursor.next()]).toEqual([false, 20]);
    // The failed offset 20 is asked again; only after it arrives does the cursor move to 40.
    cursor.pageFailed();
    expect(cursor.next()).toBe(20);
    cursor.arrived(20);
    expect(cursor.next()).toBe(40);
    cursor.arrived(13);
    expect(cursor.ended).toBe(true);
    cursor.reset();
    expect([cursor.from, cursor.ended, cursor.next()]).toEqual([0, false, 20]);
  });
});
