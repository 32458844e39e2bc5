// Rewrites the built index.html so that the browser fetches every script of the first screen at once.
// The builder links only ten of the start-up chunks; the rest are found one import level at a time,
// each level waiting for the main thread. The page a link opens on gets its chunks listed the same way,
// by a short inline script that checks the address.

const BUILDER_PRELOAD = /<link rel="modulepreload" href="[^"]*">/g;

/** The chunks a file imports statically, directly or not, in first-seen order; the file itself excluded. */
export function staticImports(metafile, file) {
  const seen = new Set();
  const walk = (name) => {
    for (const { path, kind } of metafile.outputs[name]?.imports ?? []) {
      if (kind !== 'import-statement' || seen.has(path)) continue;
      seen.add(path);
      walk(path);
    }
  };
  walk(file);
  return [...seen];
}

/** The chunk that holds a source file's code. Merged chunks keep no entry point but the page modules loaded on demand. */
export function outputOfSource(metafile, source) {
  const output = Object.keys(metafile.outputs).find((name) => source in (metafile.outputs[name].inputs ?? {}));
  if (!output) throw new Error(`No built chunk for ${source}`);
  return output;
}

const preloadLink = (file) => `<link rel="modulepreload" href="${file}">`;

function openingPageScript(pages) {
  return `<script>
(function () {
  var pages = ${JSON.stringify(pages)};
  var path = location.href.slice(document.baseURI.length);
  var bare = path.split(/[?#]/)[0];
  pages.forEach(function (page) {
    var under = page.path.slice(-1) === '/';
    if (under ? path.indexOf(page.path) !== 0 : bare !== page.path) return;
    page.chunks.forEach(function (file) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.appendChild(link);
    });
  });
})();
</script>`;
}

/**
 * The index page with a preload link for every chunk the entry script imports statically, and the inline script
 * that preloads the chunks of the opening page. `openingPages` maps an address relative to the base to the source
 * file (or the list of source files) of the page modules loaded there: an address ending in "/" stands for every
 * address under it, any other for itself with or without a query.
 */
export function withChunkPreloads(indexHtml, metafile, openingPages) {
  const entry = /<script src="([^"]+)" type="module">/.exec(indexHtml)?.[1];
  if (!entry) throw new Error('index.html has no module entry script');
  const initial = staticImports(metafile, entry);
  const pages = Object.entries(openingPages).map(([path, sources]) => {
    const modules = [sources].flat().map((source) => outputOfSource(metafile, source));
    const chunks = new Set(modules.flatMap((module) => [module, ...staticImports(metafile, module)]));
    return { path, chunks: [...chunks].filter((file) => file !== entry && !initial.includes(file)) };
  });
  const entryTag = `<script src="${entry}" type="module">`;
  return indexHtml
    .replace(BUILDER_PRELOAD, '')
    .replace('</head>', `${openingPageScript(pages)}</head>`)
    .replace(entryTag, `${initial.map(preloadLink).join('')}${entryTag}`);
}
