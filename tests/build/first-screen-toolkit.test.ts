import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OPENING_PAGES } from '../../scripts/build.mjs';
import { outputOfSource, staticImports } from '../../scripts/chunk-preloads.mjs';

/** The build's stats of the test build, which `npm test` makes before these tests. */
const STATS = resolve(__dirname, '../../dist/e2e/stats.json');

/**
 * The toolkit components the first screen places: the tab bar and the Featured page's header and content. The page's
 * body (sliders, cards, refresher, infinite scroll) loads after that screen is drawn.
 */
const FIRST_SCREEN = ['app', 'tab-bar', 'tab-button', 'tab', 'icon', 'label', 'header', 'toolbar', 'title', 'content'];

/** The toolkit's Angular wrapper of one component; a wrapper in a chunk defines its component when the chunk runs. */
const COMPONENT_WRAPPER = /@ionic\/angular\/dist\/standalone\/directives\/(?:ion-)?([a-z-]+)\.js$/;

interface Metafile {
  outputs: Record<string, { inputs: Record<string, { bytesInOutput: number }> }>;
}

describe('start-up chunks of the empty path', () => {
  it('hold no toolkit component the first screen does not place', () => {
    const metafile = JSON.parse(readFileSync(STATS, 'utf8')) as Metafile;
    const main = outputOfSource(metafile, 'src/main.ts');
    const pages = [OPENING_PAGES['']].flat().map((source) => outputOfSource(metafile, source));
    const chunks = new Set([main, ...pages].flatMap((file) => [file, ...staticImports(metafile, file)]));
    const components = new Set<string>();
    for (const chunk of chunks) {
      for (const [input, { bytesInOutput }] of Object.entries(metafile.outputs[chunk].inputs)) {
        const component = COMPONENT_WRAPPER.exec(input)?.[1];
        if (component && bytesInOutput > 0) components.add(component);
      }
    }
    expect([...components].filter((component) => !FIRST_SCREEN.includes(component)).sort()).toEqual([]);
    expect(components).toContain('tab-bar');
  });
});
