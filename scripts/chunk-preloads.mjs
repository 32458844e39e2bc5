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

function outputOfEntry(metafile, entryPoint) {
  const output = Object.keys(metafile.outputs).find((name) => metafile.outputs[name].entryPoint === entryPoint);
  if (!output) throw new Error(`No built chunk for ${entryPoint}`);
  return output;
}

const preloadLink = (file) => `<link rel="modulepreload" href="${file}">`;

function openingPageScript(pages) {
  return `<script>
(function () {
  var pages = ${JSON.stringify(pages)};
  var path = location.href.slice(document.baseURI.length);
  pages.forEach(function (page) {
    if (path.indexOf(page.pathPrefix) !== 0) return;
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
 * that preloads the chunks of the opening page. `openingPages` maps an address prefix, relative to the base, to the
 * source file of the page module loaded there.
 */
export function withChunkPreloads(indexHtml, metafile, openingPages) {
  const entry = /<script src="([^"]+)" type="module">/.exec(indexHtml)?.[1];
  if (!entry) throw new Error('index.html has no module entry script');
  const initial = staticImports(metafile, entry);
  const pages = Object.entries(openingPages).map(([pathPrefix, source]) => {
    const module = outputOfEntry(metafile, source);
    return { pathPrefix, chunks: [module, ...staticImports(metafile, module)].filter((file) => !initial.includes(file)) };
  });
  const entryTag = `<script src="${entry}" type="module">`;
  return indexHtml
    .replace(BUILDER_PRELOAD, '')
    .replace('</head>', `${openingPageScript(pages)}</head>`)
    .replace(entryTag, `${initial.map(preloadLink).join('')}${entryTag}`);
}
