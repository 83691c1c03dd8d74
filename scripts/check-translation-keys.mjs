/**
 * Fails when the code names a translation key that a table lacks.
 *
 * Scans app/**\/*.ts(x) (tests left out) for keys it can see without running anything:
 * - the first argument of t(...), i18n.t(...), translate(...) and translateGuarded(...), and the
 *   i18nKey of <Trans>/<RichText>: "namespace:path" or, in a file that binds namespaces with
 *   useTranslation/withTranslation, a bare path of the first namespace bound there;
 * - any other string literal shaped "namespace:path" whose namespace has a table (keys as data).
 * Keys built at run time (template strings with values) are not checked.
 *
 * Each key must be a text in app/i18n/tables/de/ and pt/, except the keys listed in
 * app/i18n/tables/germanOnly.json (German only) and app/i18n/tables/withoutText.json (no table).
 * Every table file must also be registered in app/i18n/tables/index.ts (German) or <lang>Tables.ts.
 *
 * Usage: node scripts/check-translation-keys.mjs [project root]
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const LANGUAGES = ['de', 'pt'];
const DEFAULT_NAMESPACE = 'common';
const TRANSLATE_CALLS = new Set(['t', 'translate', 'translateGuarded']);
const BINDING_CALLS = new Set(['useTranslation', 'withTranslation']);
const FULL_KEY = /^(\w+):([\p{L}\d_]+(?:\.[\p{L}\d_]+)*)$/u;

const root = process.argv[2] ?? process.cwd();
const tablesDir = join(root, 'app', 'i18n', 'tables');

function readJson(path, fallback) {
  if (!existsSync(path)) return fallback;
  return JSON.parse(readFileSync(path, 'utf8'));
}

function loadTables() {
  const tables = {};
  const unregistered = [];
  // German is registered in index.ts, the languages loaded later in <lang>Tables.ts beside it.
  const registry = (name) => (existsSync(join(tablesDir, name)) ? readFileSync(join(tablesDir, name), 'utf8') : '');
  const index = registry('index.ts') + LANGUAGES.map((lang) => registry(`${lang}Tables.ts`)).join('');
  for (const lang of LANGUAGES) {
    tables[lang] = {};
    const dir = join(tablesDir, lang);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      if (!name.endsWith('.json')) continue;
      const namespace = name.slice(0, -'.json'.length);
      tables[lang][namespace] = readJson(join(dir, name), {});
      if (!index.includes(`'./${lang}/${name}'`) && !index.includes(`"./${lang}/${name}"`)) {
        unregistered.push(`${lang}/${name}`);
      }
    }
  }
  return { tables, unregistered };
}

function hasText(table, namespace, path) {
  let node = table[namespace];
  for (const field of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, field)) return false;
    node = node[field];
  }
  return typeof node === 'string' && node !== '';
}

function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['node_modules', '__tests__', '__mocks__'].includes(entry.name)) sourceFiles(path, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(path);
    }
  }
  return out;
}

function literalText(node) {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return undefined;
}

function calleeName(expression) {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

function firstNamespace(argument) {
  const text = literalText(argument);
  if (text !== undefined) return text;
  if (argument && ts.isArrayLiteralExpression(argument)) return literalText(argument.elements[0]);
  return undefined;
}

/** Keys a file names: { key, line } with key either "ns:path" or { bare: path }. */
function keysOf(file, namespaces) {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const bound = new Set();
  const uses = [];
  const seen = new Set();
  const lineOf = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const direct = (node) => {
    const value = literalText(node);
    if (value === undefined) return;
    seen.add(node);
    uses.push({ value, line: lineOf(node), direct: true });
  };

  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      if (name && BINDING_CALLS.has(name)) {
        bound.add(node.arguments.length === 0 ? DEFAULT_NAMESPACE : (firstNamespace(node.arguments[0]) ?? ''));
      } else if (name && TRANSLATE_CALLS.has(name)) {
        direct(node.arguments[0]);
      } else if (name === 'debugLog' && node.arguments[0]) {
        // A trace namespace such as "activity:calendar" looks like a key but is none.
        seen.add(node.arguments[0]);
      }
    } else if (ts.isJsxAttribute(node) && node.name.getText(source) === 'i18nKey' && node.initializer) {
      direct(ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer);
    } else if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'i18nKey') {
      direct(node.initializer);
    } else if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !seen.has(node)) {
      const match = FULL_KEY.exec(node.text);
      if (match && namespaces.has(match[1]) && !ts.isImportDeclaration(node.parent)) {
        uses.push({ value: node.text, line: lineOf(node), direct: false });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  bound.delete('');
  const keys = [];
  for (const { value, line, direct: isDirect } of uses) {
    if (value.includes(':')) {
      keys.push({ candidates: [value], line });
    } else if (isDirect && bound.size > 0 && value !== '') {
      keys.push({ candidates: [...bound].map((ns) => `${ns}:${value}`), line });
    }
  }
  return keys;
}

function run() {
  const { tables, unregistered } = loadTables();
  const germanOnly = new Set(
    Object.entries(readJson(join(tablesDir, 'germanOnly.json'), {})).flatMap(([ns, paths]) => paths.map((p) => `${ns}:${p}`)),
  );
  const withoutText = new Set(readJson(join(tablesDir, 'withoutText.json'), []));
  const namespaces = new Set(LANGUAGES.flatMap((lang) => Object.keys(tables[lang])));

  const lacks = (key, lang) => {
    const at = key.indexOf(':');
    return !hasText(tables[lang], key.slice(0, at), key.slice(at + 1));
  };

  const problems = new Map(); // key -> { languages, places }
  let checked = 0;
  const appDir = join(root, 'app');
  const files = existsSync(appDir) ? sourceFiles(appDir) : [];
  for (const file of files) {
    for (const { candidates, line } of keysOf(file, namespaces)) {
      checked += 1;
      if (candidates.some((key) => withoutText.has(key))) continue;
      // A bare path passes when the first namespace of any binding in the file holds it.
      const best = candidates
        .map((key) => ({ key, languages: LANGUAGES.filter((lang) => lacks(key, lang) && !(lang !== 'de' && germanOnly.has(key))) }))
        .sort((a, b) => a.languages.length - b.languages.length)[0];
      if (best.languages.length === 0) continue;
      const entry = problems.get(best.key) ?? { languages: best.languages, places: [] };
      entry.places.push(`${relative(root, file)}:${line}`);
      problems.set(best.key, entry);
    }
  }

  let failed = false;
  if (unregistered.length > 0) {
    failed = true;
    console.error('Translation files not registered in app/i18n/tables/index.ts:');
    for (const name of unregistered.sort()) console.error(`  ${name}`);
  }
  if (problems.size > 0) {
    failed = true;
    console.error('Translation keys used in the code but missing from a table:');
    for (const [key, { languages, places }] of [...problems].sort(([a], [b]) => a.localeCompare(b))) {
      console.error(`  ${key}  (missing in ${languages.join(', ')})  at ${places.join(', ')}`);
    }
    console.error(
      'Add the texts to app/i18n/tables/<language>/<namespace>.json. A key that Portuguese lacks on purpose goes into ' +
        'app/i18n/tables/germanOnly.json; a key that no table holds on purpose into app/i18n/tables/withoutText.json.',
    );
  }
  if (failed) process.exit(1);
  console.log(`translation keys: ${checked} uses in ${files.length} files, all found in ${LANGUAGES.join(' and ')}`);
}

run();
