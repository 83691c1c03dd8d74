/*
 * Runs the translation-key checker as a child process on small throwaway projects and asserts on
 * its exit status and printed text. `project` writes tables, an index and source files into a
 * temporary directory and returns its path; `check` runs the script on that path, deletes the
 * directory and returns the result. A project can therefore be checked once, and whatever a test
 * adds to it has to be written between the two calls.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, 'check-translation-keys.mjs');

/**
 * `onlyGerman` is the one key the two languages do not share, which lets a case tell "missing in
 * pt" from "missing in de, pt". `nested` is a group: its text sits at `nested.leaf`.
 */
const baseTables: Record<string, unknown> = {
  'de/shop.json': { title: 'Laden', nested: { leaf: 'Blatt' }, onlyGerman: 'Nur deutsch', seat: 'Platz', seat_plural: 'Plätze' },
  'pt/shop.json': { title: 'Loja', nested: { leaf: 'Folha' }, seat: 'lugar', seat_plural: 'lugares' },
  'de/other.json': { title: 'Andere' },
  'pt/other.json': { title: 'Outra' },
};

/**
 * `registered` names the tables index.ts imports, separately from the tables written to disk, so a
 * test can leave a file unregistered.
 */
function project(files: Record<string, string>, tables = baseTables, registered = Object.keys(baseTables)) {
  const root = mkdtempSync(join(tmpdir(), 'keys-'));
  const put = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  for (const [path, tree] of Object.entries(tables)) put(`app/i18n/tables/${path}`, JSON.stringify(tree));
  put('app/i18n/tables/index.ts', registered.map((p, i) => `import t${i} from './${p}';`).join('\n'));
  for (const [path, text] of Object.entries(files)) put(path, text);
  return root;
}

function check(root: string) {
  const result = spawnSync('node', [script, root], { encoding: 'utf8' });
  rmSync(root, { recursive: true, force: true });
  return { status: result.status, out: `${result.stdout}${result.stderr}` };
}

/**
 * The escaped backticks and `\${` stay literal text here, so the written file holds a template key
 * known only at run time, as is `t(key)`. `kivero:http` has the shape of a key but belongs to no
 * table, and the run must still pass.
 */
const clean = `
import { useTranslation, Trans } from 'react-i18next';
import { i18n } from '../i18n';
// t('shop:inAComment') is not code
const message = 'shop:title';
const notAKey = 'kivero:http';
export function Screen({ code, key }: { code: number; key: string }) {
  const { t } = useTranslation(['shop', 'other']);
  return [t('title'), t('nested.leaf'), t('other:title'), t('seat', { count: 2 }), i18n.t('shop:title'),
    t(\`errorCodes:\${code}\`), t(key), message, notAKey, <Trans i18nKey="shop:nested.leaf" />];
}
`;

describe('check-translation-keys', () => {
  it('passes when every key it can see is a text in both tables', () => {
    // `shop:onlyInATest` is in no table, so passing also shows that keys in a `.test.tsx` file are
    // not held against the tables.
    const result = check(project({ 'app/screen.tsx': clean, 'app/screen.test.tsx': "t('shop:onlyInATest')" }));
    expect(result.out).toContain('all found');
    expect(result.status).toBe(0);
  });

  it.each([
    ['a full key in neither table', "t('shop:gone')", 'shop:gone  (missing in de, pt)  at app/a.tsx:1'],
    ['a key only German holds', "t('shop:onlyGerman')", 'shop:onlyGerman  (missing in pt)'],
    ['a namespace without tables', "i18n.t('basket:title')", 'basket:title  (missing in de, pt)'],
    ['a bare path of the bound namespace', "useTranslation('other');\nt('nested.leaf')", 'other:nested.leaf  (missing in de, pt)  at app/a.tsx:2'],
    ['a key that names a group', '<Trans i18nKey="shop:nested" />', 'shop:nested  (missing in de, pt)'],
    ['a key kept as data', "const snack = { message: 'shop:gone' };", 'shop:gone  (missing in de, pt)'],
  ])('fails on %s and names it', (_case, source, line) => {
    const result = check(project({ 'app/a.tsx': source }));
    expect(result.status).toBe(1);
    expect(result.out).toContain(line);
  });

  it('accepts keys listed as German-only or as without a text', () => {
    // Neither key would pass by itself: the first lacks a Portuguese text and the second is in no
    // table.
    const root = project({ 'app/a.tsx': "t('shop:onlyGerman'); t('shop:invoiceSent')" });
    writeFileSync(join(root, 'app/i18n/tables/germanOnly.json'), JSON.stringify({ shop: ['onlyGerman'] }));
    writeFileSync(join(root, 'app/i18n/tables/withoutText.json'), JSON.stringify(['shop:invoiceSent']));
    expect(check(root).status).toBe(0);
  });

  it('fails on a table file that the index does not register', () => {
    const result = check(project({}, baseTables, ['de/shop.json', 'pt/shop.json', 'de/other.json']));
    expect(result.status).toBe(1);
    expect(result.out).toContain('pt/other.json');
  });
});
