/*
 * Guards the key sets and the exact wording of the paymentPack and marketplace namespaces. Two
 * catalogues written out here are compared with the flattened German and Portuguese tables, less
 * the keys that are listed as German only. Plural forms are then read through the shared instance,
 * whereas the texts with unusual spacing or placeholders are read straight from the tables.
 * Adding, renaming or removing a key in a table means changing the catalogue and its count too.
 */
import { i18n, loadLanguageTables } from '.';
import { tables } from './tables';
import germanOnly from './tables/germanOnly.json';
import { pt } from './tables/ptTables';
import type { TranslationTree } from './tables/types';

// Only German is built into the instance; the Portuguese rows below need this load to finish
// before they read anything through it.
beforeAll(() => loadLanguageTables('pt'));

/** The dotted paths of a namespace's texts. */
function paths(tree: TranslationTree | undefined, prefix = ''): string[] {
  // A string ends a path and anything else is walked as a group, its name and a dot added to the
  // prefix.
  return Object.entries(tree ?? {}).flatMap(([field, value]) =>
    typeof value === 'string' ? [`${prefix}${field}`] : paths(value as TranslationTree, `${prefix}${field}.`),
  );
}

/**
 * Puts one prefix before each name: under('credit.', 'unlimited number') gives 'credit.unlimited'
 * and 'credit.number'. Names must be parted by exactly one space, as a second one would add an
 * entry holding the bare prefix.
 */
const under = (prefix: string, names: string) => names.split(' ').map((name) => `${prefix}${name}`);

/**
 * Plural partners such as week_plural are stored as fields of their own, so they are listed and
 * counted separately. Spelling must match the table's fields letter for letter.
 */
const PAYMENT_PACK = [
  ...under('consumerPaymentPack.', 'parameters.nameLoadingPlaceholder parameters.credit parameters.expiresOn parameters.unlimited actions.book actions.bookUnlimited actions.bookCredit actions.bookCredit_plural shared'),
  ...under(
    'bookingModal.',
    'noConsumerPackCompatible availablePacks myConsumerPacks alreadyRegistered noPackCompatible familyMemberPlaceholder iBook iBookFor bookMoreTitle addBooking emptyState next subcribeToWaitingList loadMore paymentTitle availableComboPacks familyMemberTitle familyMemberSubtitle showMore showLess iSubscribed subcribeToWaitingListNumber',
  ),
  ...under('credit.', 'unlimited number'),
  ...under('spotScheduling.', 'title legend.selectedPersonalized legend.selected legend.takenPersonalized legend.taken legend.freePersonalized legend.free legend.title book toSelect'),
  ...under('offer.', 'isBooked isComplete isRegisteredWaitingList isWaitingList unAuthorized isBlockedByFutureLimitation'),
  'comboPack.description',
  ...under('universelPass.modal.', 'title content addToBasket'),
  ...under('maxoutInfo.', 'month month_plural week week_plural day day_plural title'),
  ...under('modal.', 'description add_to_cart vod_compatibles unlimited_credits nbCredit nbCredit_plural no_description included'),
  'validUntil',
];

/**
 * The last group has an empty prefix because its names sit at the top level of the namespace.
 */
const MARKETPLACE = [
  ...under(
    'membershipCard.',
    'paymentPackEmpty consumerPaymentPackEmpty contractEmpty contract paymentPack consumerPaymentPack invoice invoiceEmpty privatePassListEmpty privateConsumerPassListEmpty paymentComboEmpty vod mySubscription vodSubtitle paymentComboSubtitle paymentPackSubtitle contractSubtitle giftcardSubtitle',
  ),
  ...under('category.', 'paymentPack paymentCombo contract giftcard'),
  ...under('isEmpty.', 'paymentCombo contract'),
  'actions.goToBasket',
  ...under('sections.', 'paymentPack privatePass universalPass'),
  ...under(
    'giftcard.form.',
    'titleTitle validationTitle validationText1 validationText4 next previous senderTitle receiverTitle descriptionTitle description imageTitle addEmail email emailTitle dateTitle title requiredField validationText2 addToBasket name',
  ),
  ...under('giftcard.card.', 'from to value'),
  ...under('giftcard.', 'detail personalize availableFor availableUnlimitedShort availableUnlimitedLong description validity'),
  'giftcards.title',
  ...under('', 'fetchMore inventory offers scrollTop shops'),
];

/**
 * The paths in this list carry no namespace, so they compare directly with the catalogue's
 * entries.
 */
const GERMAN_ONLY = (germanOnly as Record<string, string[]>).paymentPack;

describe('the pack and marketplace texts', () => {
  it('hold exactly the keys of the catalogue, the detail sheet’s eight in German only', () => {
    // The fixed counts catch a key dropped from both the table and the catalogue, which the
    // comparisons below would let through.
    expect(PAYMENT_PACK).toHaveLength(69);
    expect(MARKETPLACE).toHaveLength(64);
    expect(paths(tables.de.paymentPack).sort()).toEqual([...PAYMENT_PACK].sort());
    expect(paths(tables.de.marketplace).sort()).toEqual([...MARKETPLACE].sort());
    // Only paths that begin with 'modal.' count here; 'universelPass.modal.title' and the
    // bookingModal entries do not, which leaves eight.
    expect(GERMAN_ONLY.sort()).toEqual(PAYMENT_PACK.filter((key) => key.startsWith('modal.')).sort());
    // Portuguese must hold the remaining 61 paths: 69 less the eight. A German-only key that gains
    // a Portuguese text fails here until it leaves the list.
    expect(paths(pt.paymentPack).sort()).toEqual(PAYMENT_PACK.filter((key) => !GERMAN_ONLY.includes(key)).sort());
    expect(paths(pt.marketplace).sort()).toEqual([...MARKETPLACE].sort());
  });

  it.each([
    ['de', 'paymentPack:maxoutInfo.week', 1, 'Pass 1 maximale Nutzung pro Woche'],
    ['de', 'paymentPack:maxoutInfo.week', 2, 'Pass 2 maximale Nutzungen pro Woche'],
    ['pt', 'paymentPack:maxoutInfo.month', 2, 'Passe 2 utilizações máxima por mês'],
    ['pt', 'paymentPack:consumerPaymentPack.actions.bookCredit', 1, '1 crédito'],
    ['pt', 'paymentPack:consumerPaymentPack.actions.bookCredit', 3, '3 créditos'],
    ['de', 'paymentPack:modal.nbCredit', 5, '5 Credits'],
  ])('%s %s with count %d reads "%s"', (lang, key, count, text) => {
    // For German, week with a count of 2 reads week_plural, and the same 2 is filled into the
    // text.
    expect(i18n.getFixedT(lang)(key, { count })).toBe(text);
  });

  it.each([
    ['pt', 'marketplace:membershipCard.mySubscription', 'As minhas \nsubscrições'],
    ['pt', 'marketplace:giftcard.form.emailTitle', 'Para que endereços de  e-mail gostaria de enviar o passe ?'],
    ['de', 'paymentPack:bookingModal.subcribeToWaitingListNumber', ' Nummer'],
    ['pt', 'paymentPack:bookingModal.subcribeToWaitingListNumber', ' n°'],
    ['de', 'paymentPack:universelPass.modal.title', 'Universalpass'],
    ['de', 'marketplace:giftcard.form.requiredField', 'Dieses Feld ist erforderlich'],
    ['pt', 'marketplace:giftcard.form.validationText2', 'O passe será enviado por correio e-mail em {{ date }} pelas {{ hour }} , para os e-mails indicados.'],
    ['de', 'paymentPack:credit.number', '{{ credits}} Credits'],
    ['de', 'paymentPack:spotScheduling.book', 'Platz buchen {{prefix}}{{indexType}}'],
  ])('%s %s is kept as written', (lang, key, text) => {
    const [namespace, path] = key.split(':');
    const table = (lang === 'de' ? tables.de : pt)[namespace];
    // Follows the path one field at a time. A field that does not exist gives undefined, which
    // then fails the comparison instead of throwing.
    const value = path.split('.').reduce<unknown>((node, field) => (node as Record<string, unknown>)?.[field], table);
    // The raw value is compared because a lookup through t would fill or empty placeholders such
    // as {{ date }}, and their exact spacing could no longer be checked.
    expect(value).toBe(text);
  });
});
