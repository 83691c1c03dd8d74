// Contracts and billing plans (v0), gift cards, invoices over several pages, and the referral
// programme of the demo studio, from fixtures/commerceData.json; the contract terms documents.
import { PDF_HEADERS, pdfDocument } from '../documents.mjs';
import { withStandinAddresses } from '../pictures.mjs';

const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };
const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;
/**
 * Ids are turned into text to compare with path and query values. A user without memberships gets
 * an empty list.
 */
const membersOf = (ctx, user) => (ctx.fixtures.memberships.byUser[user] ?? []).map((membership) => String(membership.id));
const data = (ctx) => ctx.fixtures.commerceData;
/**
 * Wraps a handler so that it runs only with a session, and hands it the user id as second
 * argument. Handlers that need no id simply ignore it.
 */
const signedIn = (handle) => (request) => (userOf(request.ctx, request.token) === null ? refused : handle(request, userOf(request.ctx, request.token)));
/**
 * A missing member parameter matches no membership, so callers answer it with a 404 like a
 * stranger's id.
 */
const ownMember = (ctx, user, member) => membersOf(ctx, user).includes(String(member));

function invoicesOf(ctx, company) {
  const count = data(ctx).invoiceCount[company] ?? 0;
  // The lists are kept on the shared fixture data, created at first use, so that an invoice
  // finalized later stays finalized.
  const invoices = (data(ctx).invoices ??= {});
  // Built once per company and then reused. Every value follows from the index: index 0 is number
  // 001, dated 2025-01-10, 19.00, not finalized and without a PDF; index 10 is number 011, dated
  // 2025-02-10, 29.00 and finalized. Every third invoice, starting with the first, is left open. A
  // company without a count gets an empty list.
  invoices[company] ??= Array.from({ length: count }, (_, index) => ({
    uuid: `inv-${company}-${String(index + 1).padStart(3, '0')}`,
    date: `2025-0${1 + (index % 9)}-1${index % 10}T10:00:00Z`,
    price_due: (19 + index).toFixed(2),
    is_finalized: index % 3 !== 0,
    stripe_invoice_pdf: index % 3 !== 0 ? `/media/invoices/inv-${company}-${index + 1}.pdf` : null,
  }));
  return invoices[company];
}

export default [
  {
    method: 'GET',
    path: '/api-v0/subscription/contract/',
    handle: signedIn(({ query, ctx }) => {
      // The company is required in effect: without it the comparison is against null and no
      // contract matches.
      let contracts = data(ctx).contracts.filter((contract) => String(contract.company) === query.get('company'));
      if (query.get('manager_only') === 'false') contracts = contracts.filter((contract) => !contract.manager_only);
      if (query.get('disabled') === 'false') contracts = contracts.filter((contract) => !contract.disabled);
      // `includes` is strict, so the query's text is turned into a number to match the offer ids.
      if (query.has('offer')) contracts = contracts.filter((contract) => contract.offers.includes(Number(query.get('offer'))));
      // `page_size` decides the form of the answer. The count is that of all matches: five
      // contracts with a size of 2 give two results and a count of 5.
      if (!query.has('page_size')) return { body: contracts };
      const size = Number(query.get('page_size'));
      return { body: { results: contracts.slice(0, size), count: contracts.length, next: null, next_page: null } };
    }),
  },
  {
    method: 'GET',
    path: '/api-v0/subscription/contract/:id/download_contract_terms/',
    handle: signedIn(({ params, ctx, req }) =>
      data(ctx).contracts.some((contract) => String(contract.id) === params.id) ? { body: { filepath: `http://${req.headers.host}/media/terms/contract-${params.id}.pdf` } } : notFound,
    ),
  },
  {
    method: 'GET',
    path: '/api-v0/subscription/billing-plan/',
    handle: signedIn(({ query, ctx, req }, user) => {
      // Plans are read only for a membership of the signed-in user; any other member id looks
      // unknown.
      if (!ownMember(ctx, user, query.get('member'))) return notFound;
      // A plan's own terms link is a path of the stand-in: answered as its address.
      const plans = data(ctx).billingPlansByMember[query.get('member')] ?? [];
      return { body: plans.map((plan) => withStandinAddresses(plan, ['contract_terms_pdf_link'], req)) };
    }),
  },
  {
    method: 'PUT',
    path: '/api-v0/subscription/billing-plan/:id/schedule_stop_from_member_side/',
    handle: signedIn(({ params, ctx }, user) => {
      // The path names only the plan, so it is searched for through the user's own memberships. A
      // plan of someone else is therefore not found.
      for (const member of membersOf(ctx, user)) {
        const plan = (data(ctx).billingPlansByMember[member] ?? []).find((entry) => String(entry.id) === params.id);
        if (!plan) continue;
        // Tested before anything is written, so a refused stop leaves the plan as it was.
        if (!plan.is_member_cancellation_allowed) return { status: 499, body: { error_code: 17001 } };
        // Written into the fixture's plan, which stays in the member's list and shows the stop on
        // the next read.
        plan.canceled_at = new Date().toISOString();
        plan.auto_renewal = false;
        return { body: { id: plan.id, canceled_at: plan.canceled_at } };
      }
      return notFound;
    }),
  },
  {
    method: 'POST',
    path: '/api-v0/subscription/billing-plan/:id/download_contract_terms/',
    handle: signedIn(({ params, req }) => ({ body: { filepath: `http://${req.headers.host}/media/terms/plan-${params.id}.pdf` } })),
  },
  {
    method: 'GET',
    path: '/media/terms/:file',
    handle: ({ params }) => {
      // Accepts letters, digits, underscores and hyphens before ".pdf", which covers the links
      // built above: "contract-12.pdf" gives "contract-12". Any other name yields undefined and a
      // 404. The document is made from the name alone, without looking up a contract or plan.
      const name = /^([\w-]+)\.pdf$/.exec(params.file)?.[1];
      return name ? { body: pdfDocument(`Contract terms ${name}`), headers: PDF_HEADERS } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/giftcard/giftcard/',
    handle: signedIn(({ query, ctx }) => {
      let cards = data(ctx).giftcards;
      // Each filter makes a new array, so the fixture's list stays complete.
      if (query.has('company')) cards = cards.filter((card) => String(card.company) === query.get('company'));
      if (query.get('manager_only') === 'false') cards = cards.filter((card) => !card.manager_only);
      if (query.has('id__in')) {
        const ids = query.get('id__in').split(',');
        cards = cards.filter((card) => ids.includes(String(card.id)));
      }
      return { body: cards };
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/giftcard/giftcard/:id/',
    handle: signedIn(({ params, ctx }) => {
      // Found by id alone, so a card hidden from the list by `manager_only=false` can still be
      // read here.
      const card = data(ctx).giftcards.find((entry) => String(entry.id) === params.id);
      return card ? { body: card } : notFound;
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/giftcard/giftcard_background_image/',
    handle: signedIn(({ query, ctx }) => ({ body: data(ctx).giftcardBackgrounds.filter((image) => String(image.company) === query.get('company')) })),
  },
  {
    method: 'GET',
    path: '/api/v1/payment/invoices/',
    handle: signedIn(({ query, ctx }) => {
      const all = invoicesOf(ctx, query.get('company') ?? '');
      const size = Number(query.get('page_size')) || 6;
      const page = Number(query.get('page')) || 1;
      // With 14 invoices and the default size of 6, page 1 leads to 2 and page 2 to 3; page 3
      // holds the last two and ends the list with null.
      const next = page * size < all.length ? page + 1 : null;
      return { body: { results: all.slice((page - 1) * size, page * size), count: all.length, next: next ? `?page=${next}` : null, next_page: next } };
    }),
  },
  {
    method: 'PATCH',
    path: '/api/v1/payment/invoices/:uuid/finalize/',
    handle: signedIn(({ params, ctx }) => {
      // The path gives no company, so every company with a count is searched. `invoicesOf` builds
      // a list that has not been read yet, so finalizing works before any listing.
      for (const company of Object.keys(data(ctx).invoiceCount)) {
        const found = invoicesOf(ctx, company).find((entry) => entry.uuid === params.uuid);
        if (!found) continue;
        // `found` is the stored record itself, so the change shows in later listings.
        found.is_finalized = true;
        found.stripe_invoice_pdf = `/media/invoices/${found.uuid}.pdf`;
        return { body: found };
      }
      return notFound;
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/payment/invoices/:uuid/send_pdf/',
    handle: signedIn(() => ({ body: { sent: true } })),
  },
  {
    method: 'POST',
    path: '/api/v1/referral/referral-program/get_for_company/',
    handle: signedIn(({ body, ctx }) => {
      // A missing body or company id becomes the key "undefined", which leads to the 404 unless a
      // programme has that key.
      const program = data(ctx).referralPrograms[String(body?.company_id)];
      return program ? { body: program } : notFound;
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/referral/referral-member-status/:member',
    handle: signedIn(({ params, ctx }, user) =>
      ownMember(ctx, user, params.member) ? { body: { member_id: Number(params.member), nb_remaining_referral_uses: data(ctx).referralUses[params.member] ?? 0 } } : notFound,
    ),
  },
];
