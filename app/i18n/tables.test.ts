/*
 * Checks the translation tables as data first, then the texts that the app's own i18n instance
 * gives for them. The raw trees are flattened into lists of "namespace:dotted.path" leaves, from
 * which the structural tests look for missing, malformed or orphaned keys. The text tests go
 * through `i18n` instead and compare exact strings, so they also cover inserted values, the fall
 * back to German and the generic error text. Those need the Portuguese tables loaded beforehand,
 * whereas the structural tests import them directly.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { i18n, loadLanguageTables } from '.';
import { tables as builtIn } from './tables';
import { pt as portuguese } from './tables/ptTables';
import germanOnly from './tables/germanOnly.json';
import type { TranslationTree } from './tables/types';

/**
 * `value` stays unknown because the JSON content is itself under test: a number, a list or an
 * empty record must reach the check rather than be assumed to be text.
 */
type Leaf = { key: string; value: unknown };

/**
 * Portuguese is imported directly here because the leaf lists below feed `it.each`, which needs
 * its rows while the file is being read, before `beforeAll` has run.
 */
const tables = { de: builtIn.de, pt: portuguese };

// The app's set-up reads Portuguese once its tables, which arrive apart, are in.
beforeAll(() => loadLanguageTables('pt'));

/**
 * Flattens one namespace: for `common`, { uploadFile: { documentUploaded: 'x' } } gives the key
 * 'common:uploadFile.documentUploaded'. Lists are not entered but returned whole as a leaf, so
 * that the non-empty text check reports them.
 */
function leaves(namespace: string, tree: unknown, path: string[] = []): Leaf[] {
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) {
    return [{ key: `${namespace}:${path.join('.')}`, value: tree }];
  }
  const entries = Object.entries(tree);
  // An empty record has no children and would vanish in the flatMap; returned as a leaf, it fails
  // the text check under its own key.
  if (entries.length === 0) return [{ key: `${namespace}:${path.join('.')}`, value: tree }];
  return entries.flatMap(([field, child]) => leaves(namespace, child, [...path, field]));
}

function table(lang: keyof typeof tables): Leaf[] {
  return Object.entries(tables[lang] as Record<string, TranslationTree>).flatMap(([ns, tree]) => leaves(ns, tree));
}

const de = table('de');
const pt = table('pt');
/**
 * Sets for the lookups across languages; the lists keep the values as well.
 */
const deKeys = new Set(de.map((leaf) => leaf.key));
const ptKeys = new Set(pt.map((leaf) => leaf.key));

describe('translation tables', () => {
  it('hold the same namespaces in both languages, each registered from its file', () => {
    expect(Object.keys(tables.pt).sort()).toEqual(Object.keys(tables.de).sort());
    for (const lang of ['de', 'pt'] as const) {
      // The folder is read from disk, so a JSON file that was added but not registered fails here,
      // as does an entry without a file. Only names are compared, not which file an entry was
      // imported from.
      const files = readdirSync(join(__dirname, 'tables', lang))
        .filter((name) => name.endsWith('.json'))
        .map((name) => name.replace(/\.json$/, ''));
      expect(Object.keys(tables[lang]).sort()).toEqual(files.sort());
    }
  });

  it('give every Portuguese key a German text', () => {
    // Comparing the leftover keys with an empty list, rather than a count with zero, makes a
    // failure name the keys.
    expect(pt.map((leaf) => leaf.key).filter((key) => !deKeys.has(key))).toEqual([]);
  });

  it.each([
    ['de', de],
    ['pt', pt],
  ])('%s: every leaf is a non-empty text under a well-formed key', (_lang, list) => {
    // A key is a namespace and one to five dotted parts;
    // 'subscription:detail.unsubscribe.commitmentPeriod.explain.month' uses all five. \p{L} admits
    // accented letters, as in 'datetime:Fév', while a blank or a dash in a key is refused. Only
    // the empty string counts as no text: the single blank of 'category:level.noDisplay' passes.
    const bad = list.filter(
      ({ key, value }) =>
        typeof value !== 'string' ||
        value === '' ||
        !/^\w+:[\p{L}\d_]+(\.[\p{L}\d_]+){0,4}$/u.test(key),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    ['de', de, deKeys],
    ['pt', pt, ptKeys],
  ])('%s: every plural partner stands beside its key', (_lang, list, keys) => {
    // Cutting the ending off 'subscription:pricing.interval.day_plural' leaves the key that must
    // exist for a count of one. The reverse is not required: a key may stand without a plural.
    const orphans = list
      .map((leaf) => leaf.key)
      .filter((key) => key.endsWith('_plural') && !keys.has(key.slice(0, -'_plural'.length)));
    expect(orphans).toEqual([]);
  });

  it('list as German-only keys that German holds and Portuguese lacks', () => {
    // The JSON lists paths per namespace; the prefix brings them to the form of the leaf keys.
    const listed = Object.entries(germanOnly as Record<string, string[]>).flatMap(([ns, paths]) =>
      paths.map((path) => `${ns}:${path}`),
    );
    // An entry goes stale in two ways: German no longer holds the key, or Portuguese has since
    // gained it.
    expect(listed.filter((key) => !deKeys.has(key) || ptKeys.has(key))).toEqual([]);
  });
});

describe('texts of the tables', () => {
  // `lng` is set per call, so the shared instance is not switched between languages; it comes
  // after the spread so that a row's values cannot replace it.
  const t = (lng: 'de' | 'pt', key: string, values: Record<string, unknown> = {}) => i18n.t(key, { ...values, lng });

  it.each([
    ['common:uploadFile.documentUploaded', {}, 'Dokument importiert! ', 'Documento importado ! '],
    ['common:unselectAll', {}, 'Alle abwählen', 'Retirar tudo'],
    ['common:cancel', {}, 'Stornieren', 'Cancelar'],
    ['routes:coach.privateBookingCalendar', { count: 0 }, 'Termin (0)', 'Marcações (0)'],
    ['routes:consumer.purchase', {}, 'Studio', 'Estúdio'],
    ['mobileApp:dialog.outOfDate.ok', {}, 'Verstanden!', 'Já está !'],
    ['franchisor:companyPicker.goBack', {}, 'Zurück', 'Retorno'],
    [
      'company:companySelectorSubtitle',
      { count: 3 },
      'Welches Studio möchtest du sehen? Du hast 3 registrierte Studios.',
      'Que estúdio gostaria de ver? Tem 3 estudios registados.',
    ],
    ['geolocation:permissionModal.title', {}, 'kivero Geolokalisierung', 'kivero geolocalização'],
    ['search:level', {}, 'Niveau', 'NÍVEL'],
    ['search:moreFilters', {}, 'Kalender', 'Calendário'],
    ['search:isEmpty', {}, 'Kein Kurs oder Personal Training entspricht Deinen Kriterien :(', 'Não há sessões que correspondam aos seus critérios :('],
    ['category:level.noDisplay', {}, ' ', ' '],
    ['category:level.beginner', {}, 'Neu dabei', 'Iniciante'],
    ['establishment:selector.nSelected', { nb: 2 }, '2 ausgewählte Standorte', '2 locais selecionados'],
  ])('shared texts: %s', (key, values, german, portuguese) => {
    // toBe compares character by character, so closing blanks, as after "Dokument importiert! ",
    // are part of the expected text.
    expect(t('de', key, values)).toBe(german);
    expect(t('pt', key, values)).toBe(portuguese);
  });

  // Weekdays count from 1 to 7 with Sunday last, months from 0 to 11. Minutes are passed as the
  // string '05' because the value goes in as given and a number would lose its zero.
  it.each([
    ['datetime:isoWeekday.7', {}, 'Sonntag', 'Domingo'],
    ['datetime:month.0', {}, 'Januar', 'Janeiro'],
    ['datetime:month.11', {}, 'Dezember', 'Dezembro'],
    ['datetime:duration.hourAndMinutes', { hours: 1, minutes: '05' }, '1 Std 05', '1h05'],
    ['datetime:duration.minutes', { minutes: '' }, 'min', 'min'],
    ['datetime:shortDayIdentifier', {}, 'T', 'j'],
    ['datetime:longDayIdentifer', {}, 'Tage', 'dias'],
    ['datetime:selector.nSelected', { nb: 3 }, '3 ausgewählte Daten', '3 datas selecionadas'],
    ['datetime:Fév', {}, 'Feb', 'Fev'],
    ['datetime:Déc', {}, 'Dez', 'Dez'],
    ['datetime:Aou', {}, 'Aug', 'Ago'],
  ])('date texts: %s', (key, values, german, portuguese) => {
    expect(t('de', key, values)).toBe(german);
    expect(t('pt', key, values)).toBe(portuguese);
  });

  it.each([
    ['errorCodes:1', 'Der Kurs ist noch nicht für Buchungen geöffnet', 'Para esta sessão ainda não estão abertas as reservas'],
    ['errorCodes:2004', 'Dieser Pass ist nicht zum Verkauf verfügbar', 'Este passe já não está disponível para venda'],
    ['errorCodes:2005', 'Dieser Pass ist nicht zum Verkauf verfügbar', 'Este passe não está disponível para venda'],
    ['errorCodes:2008', 'Dieser Pass ist nicht mit dieser Aktivität kompatibel', 'Este passe não é compatível para esta atividade'],
    ['errorCodes:85000', 'Eine Buchung ist bereits im Gange, bitte habe einen Moment Geduld', 'Já está a decorrer uma reserva, pedimos que aguarde um momento'],
    [
      'errorCodes:85101',
      'Eine Buchung ist nicht möglich. Dieser Spot wird gerade von einem anderen Mitglied gebucht. Bitte versuche es erneut, indem du einen anderen Spot auswählst.',
      'Impossível reservar, este lugar está a ser reservado por outro membro. Por favor, tente novamente com outro lugar.',
    ],
    ['errorCodes:generic', 'Kann nicht reserviert werden', 'Impossível reservar'],
    // Codes the Portuguese table lacks read in German; a code neither holds reads as the generic text.
    ['errorCodes:11116', 'Diese Sitzung ist für eine bestimmte Gruppe von Mitgliedern reserviert', 'Diese Sitzung ist für eine bestimmte Gruppe von Mitgliedern reserviert'],
    ['errorCodes:8', 'Kann nicht reserviert werden', 'Impossível reservar'],
  ])('error texts: %s', (key, german, portuguese) => {
    expect(t('de', key)).toBe(german);
    // For code 8 the generic text must come in the language asked for, not in German.
    expect(t('pt', key)).toBe(portuguese);
  });

  it.each([
    // Pieces of one sentence keep the blanks between them; the German question keeps its double blank.
    ['booking:validation.content1', {}, 'Du hast einen Kurs gebucht von ', 'Reservou uma sessão de '],
    ['booking:validation.content2', {}, ' mit ', ' com '],
    ['booking:dialog.cancel.content.onTime', {}, 'Bist du sicher, dass du diese Buchung stornieren möchtest?  Das verwendete Guthaben wird dir wieder gutgeschrieben.', 'Tem a certeza de que pretende cancelar a sua reserva ? Os créditos utilizados serão creditados de novo.'],
    ['booking:share.fullMessage', { category: 'Yoga', date: 'Montag', site: 'https://site.example' }, 'Ich habe eine Yoga Session bei kivero am Montag gebucht, du kannst die App auch ohne Abonnement installieren! https://site.example', 'Reservei um Yoga com a kivero em Montag, também é possível instalar a aplicação sem subscrição! https://site.example'],
    ['booking:offer.bookingForAGuest.addGuestLimit.every_month', { count: 1 }, 'Du kannst in diesem Monat noch 1 Person einladen.', 'Ainda podes convidar 1 qualquer pessoa este mês.'],
    ['booking:offer.bookingForAGuest.addGuestLimit.generic', { count: 2 }, 'Du kannst noch 2 Personen einladen.', 'Ainda podes convidar 2 pessoas.'],
    ['booking:place', { place: '' }, 'Platz ', 'Lugar '],
    ['booking:waiting_list_registration_error.23001', {}, 'Sie haben keinen kompatiblen Pass, um sich anzumelden', 'Não é necessário um passe compatível para se registar'],
    ['waitingList:status.position', { position: 2, size: 5 }, 'Position: 2/5', 'Posição : 2/5'],
    ['privateService:errors.8001', {}, 'Der Spot, den du ausgewählt hats, ist nicht mehr verfügbar', 'O lugar que escolheu já não está disponível'],
    ['paymentPack:offer.isBlockedByFutureLimitation', {}, 'Max. Anzahl der Buchungen erreicht', 'Máximo de reservas atingido'],
  ])('booking texts: %s', (key, values, german, portuguese) => {
    // An empty `place` leaves the closing blank of "Platz ", and the address in the share message
    // keeps its slashes because values are not HTML-escaped.
    expect(t('de', key, values)).toBe(german);
    expect(t('pt', key, values)).toBe(portuguese);
  });

  it('reads the German-only common:goBack in German for a Portuguese user', () => {
    // Asked with Portuguese loaded, so German appears because the key is absent there, not because
    // the tables are.
    expect(t('pt', 'common:goBack')).toBe('Zurück');
  });
});
