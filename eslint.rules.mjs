// The app's own import rules: layers (pages -> shared -> services, never back up; one page does not reach into another
// page's folder) and the `@app/` alias in place of relative paths that climb four or more folders.
import { dirname, join, relative, resolve, sep } from 'node:path';

const APP_ROOT = resolve(import.meta.dirname, 'src/app');
const ALIAS = '@app/';
const DEEP = /^(\.\.\/){4,}/;

/** The layers a layer may not import from. */
const FORBIDDEN = { services: ['shared', 'pages'], shared: ['pages'] };

/** The file an import names, or undefined when it names a package. */
function target(specifier, fromFile) {
  if (specifier.startsWith(ALIAS)) return join(APP_ROOT, specifier.slice(ALIAS.length));
  if (specifier.startsWith('.')) return resolve(dirname(fromFile), specifier);
  return undefined;
}

/** A file's folders below src/app, or undefined outside the app. */
function foldersOf(file) {
  const inApp = relative(APP_ROOT, file);
  return inApp.startsWith('..') ? undefined : inApp.split(sep).slice(0, -1);
}

/** The app folder a file lies in (`services`, `shared`, `pages`, ...), or undefined outside the app. */
const layerOf = (file) => foldersOf(file)?.[0];

/**
 * Whether a page file reaches into another page: a page lives in `pages/<area>/<page>/`; files at `pages/<area>/` are
 * shared by that area's pages alone.
 */
function crossesPages(fromFile, toFile) {
  const [fromLayer, fromArea, fromPage] = foldersOf(fromFile) ?? [];
  const [toLayer, toArea, toPage] = foldersOf(toFile) ?? [];
  if (fromLayer !== 'pages' || toLayer !== 'pages') return false;
  return fromArea !== toArea || (toPage !== undefined && toPage !== fromPage);
}

/** The `@app/` form of a relative import that climbs four or more folders, or undefined when it needs none. */
export function aliased(specifier, fromFile) {
  if (!DEEP.test(specifier)) return undefined;
  const inApp = relative(APP_ROOT, resolve(dirname(fromFile), specifier));
  if (inApp.startsWith('..')) return undefined;
  return ALIAS + inApp.split(sep).join('/');
}

/** Calls `check` with every module specifier a file names: static and dynamic imports and re-exports. */
function onSpecifiers(check) {
  const literal = (node) => node.source && node.source.type === 'Literal' && typeof node.source.value === 'string' && check(node.source);
  return {
    ImportDeclaration: literal,
    ExportNamedDeclaration: literal,
    ExportAllDeclaration: literal,
    ImportExpression: literal,
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'pages import shared parts and services, shared parts import services, never back up' },
    messages: {
      upward: '{{from}} may not import from {{to}} ({{specifier}})',
      otherPage: "a page may not import another page's files ({{specifier}}): move what both use to shared or services",
    },
    schema: [],
  },
  create(context) {
    const from = layerOf(context.filename);
    const forbidden = FORBIDDEN[from] ?? [];
    if (forbidden.length === 0 && from !== 'pages') return {};
    return onSpecifiers((source) => {
      const file = target(source.value, context.filename);
      if (!file) return;
      const to = layerOf(file);
      const data = { from, to, specifier: source.value };
      if (forbidden.includes(to)) context.report({ node: source, messageId: 'upward', data });
      else if (crossesPages(context.filename, file)) context.report({ node: source, messageId: 'otherPage', data });
    });
  },
};

const noDeepRelativeImport = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'imports that climb four or more folders use the @app/ alias' },
    messages: { deep: 'use {{alias}} in place of {{specifier}}' },
    schema: [],
  },
  create(context) {
    return onSpecifiers((source) => {
      const alias = aliased(source.value, context.filename);
      if (!alias) return;
      context.report({
        node: source,
        messageId: 'deep',
        data: { alias, specifier: source.value },
        fix: (fixer) => fixer.replaceText(source, `'${alias}'`),
      });
    });
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const appRules = { rules: { layers, 'no-deep-relative-import': noDeepRelativeImport } };
