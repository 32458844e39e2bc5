/*
 * Checks two build helpers on a small hand-written metafile: one follows static imports from a
 * file, the other writes preload links into the built index page. Start-up links are read straight
 * from the returned HTML. Links for an opening page come from an inline script, so those tests cut
 * the script out and run it against a made-up address and document.
 */
import { describe, expect, it } from 'vitest';
import { staticImports, withChunkPreloads } from '../../scripts/chunk-preloads.mjs';

type Kind = 'import-statement' | 'dynamic-import';
const output = (imports: [string, Kind][], sources: string[] = []) => ({
  inputs: Object.fromEntries(sources.map((source) => [source, { bytesInOutput: 100 }])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
});

// main imports a (which imports b) and loads the page modules p and q on demand; p imports main, a and c, q imports c
// and d. As in a build whose chunks were merged, p holds its module beside other code and imports from main.
const metafile = {
  outputs: {
    'main-M.js': output(
      [
        ['chunk-A.js', 'import-statement'],
        ['chunk-P.js', 'dynamic-import'],
      ],
      ['src/main.ts'],
    ),
    'chunk-A.js': output([['chunk-B.js', 'import-statement']]),
    'chunk-B.js': output([['chunk-A.js', 'import-statement']]),
    'chunk-P.js': output(
      [
        ['main-M.js', 'import-statement'],
        ['chunk-A.js', 'import-statement'],
        ['chunk-C.js', 'import-statement'],
      ],
      ['src/page.component.ts', 'src/page.module.ts'],
    ),
    'chunk-C.js': output([]),
    'chunk-Q.js': output(
      [
        ['chunk-C.js', 'import-statement'],
        ['chunk-D.js', 'import-statement'],
      ],
      ['src/tab.module.ts'],
    ),
    'chunk-D.js': output([]),
  },
};

/**
 * It already links chunk-A.js, as a built page may, so the tests can tell whether that link is
 * kept once or written twice.
 */
const builtIndex =
  '<html><head><base href="/app/"></head><body><app-root></app-root>' +
  '<link rel="modulepreload" href="chunk-A.js"><script src="main-M.js" type="module"></script></body></html>';

/** Runs the index page's inline script on an address; the files it asked to preload. */
function preloadedAt(html: string, href: string): string[] {
  // Only a script tag without attributes matches, which passes over the module entry script. A
  // page with no inline script gives an empty body and so an empty list.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: string[] = [];
  const document = {
    baseURI: 'https://dovane.test/app/',
    // The link is a plain object and is recorded as text when appended, so the script has to set
    // rel and href before it appends. The result keeps the order of the appends.
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: { rel: string; href: string }) => added.push(`${link.rel} ${link.href}`) },
  };
  // The script's location and document resolve to these parameters instead of globals, and its
  // location has nothing but href.
  new Function('location', 'document', script)({ href }, document);
  return added;
}

describe('chunk preloads', () => {
  it('follows static imports only, through cycles', () => {
    // chunk-A and chunk-B import each other, so the walk must stop at files it has seen. chunk-P
    // is left out because main loads it dynamically.
    expect(staticImports(metafile, 'main-M.js')).toEqual(['chunk-A.js', 'chunk-B.js']);
  });

  it('links every start-up chunk once, before the entry script', () => {
    const html = withChunkPreloads(builtIndex, metafile, {});
    expect(html).toContain(
      '<link rel="modulepreload" href="chunk-A.js"><link rel="modulepreload" href="chunk-B.js"><script src="main-M.js" type="module">',
    );
    expect(html.match(/rel="modulepreload"/g)).toHaveLength(2);
  });

  it('preloads the opening page chunks only on that page, leaving out the start-up ones', () => {
    const html = withChunkPreloads(builtIndex, metafile, { 'listing/': 'src/page.module.ts' });
    // chunk-P also imports main-M and chunk-A, but both are loaded at start-up, which leaves
    // chunk-P itself and chunk-C.
    expect(preloadedAt(html, 'https://dovane.test/app/listing/some-house')).toEqual([
      'modulepreload chunk-P.js',
      'modulepreload chunk-C.js',
    ]);
    expect(preloadedAt(html, 'https://dovane.test/app/')).toEqual([]);
    // The key has to match from the start of the path below the base, so a later "listing/" does
    // not count.
    expect(preloadedAt(html, 'https://dovane.test/app/tabs/listing/x')).toEqual([]);
  });

  it('preloads several page modules at one exact address, with or without a query, each chunk once', () => {
    const html = withChunkPreloads(builtIndex, metafile, { '': ['src/page.module.ts', 'src/tab.module.ts'], tabs: 'src/tab.module.ts' });
    // Both pages import chunk-C, which is listed once, at its first place.
    const all = ['modulepreload chunk-P.js', 'modulepreload chunk-C.js', 'modulepreload chunk-Q.js', 'modulepreload chunk-D.js'];
    expect(preloadedAt(html, 'https://dovane.test/app/')).toEqual(all);
    expect(preloadedAt(html, 'https://dovane.test/app/?filter=x')).toEqual(all);
    expect(preloadedAt(html, 'https://dovane.test/app/tabs#top')).toEqual([
      'modulepreload chunk-Q.js',
      'modulepreload chunk-C.js',
      'modulepreload chunk-D.js',
    ]);
    // A key without a closing slash matches that address alone, while "listing/" above also covers
    // what follows it.
    expect(preloadedAt(html, 'https://dovane.test/app/tabs/more')).toEqual([]);
  });

  it('fails the build when an opening page has no chunk of its own', () => {
    expect(() => withChunkPreloads(builtIndex, metafile, { 'gone/': 'src/gone.module.ts' })).toThrow(
      'No built chunk for src/gone.module.ts',
    );
  });
});
