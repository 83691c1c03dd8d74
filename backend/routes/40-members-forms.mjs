// The member record at a studio (link, barcode picture, live-data setting), the members
// instructors see, and every custom-form path. Without a known session the answer is 403, except
// for the sign-up form and the sign-up itself. Multipart submissions are read back and kept in
// `customForms.submissions` (GET /__standin/custom_form_submissions shows them; a reset forgets them).
import { parseMultipart } from '../multipart.mjs';

const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };

const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;
/**
 * Missing and empty values both give an empty list, and stray commas are dropped: "7,,9" gives "7"
 * and "9". Routes built on it therefore answer an empty page when no ids are asked for.
 */
const idList = (value) => (value ?? '').split(',').filter((id) => id !== '');
const page = (results) => ({ count: results.length, next: null, next_page: null, results });
/**
 * Records are keyed by studio. The empty object for an unknown user is not stored, so code that
 * adds a record must create the entry itself, as link_to_company does.
 */
const membersOf = (ctx, user) => ctx.fixtures.members.byUser[user] ?? {};
/**
 * Searches only the user's own records, so the id of someone else's member record comes back as
 * undefined.
 */
const ownMember = (ctx, user, memberId) => Object.values(membersOf(ctx, user)).find((member) => String(member.id) === String(memberId));

/** The parts of a multipart body, or null when it is none. */
function partsOf(req, raw) {
  const type = req.headers['content-type'] ?? '';
  // The whole header goes to the parser because it also carries the boundary that separates the
  // parts.
  return /^multipart\/form-data/i.test(type) ? parseMultipart(raw, type) : null;
}

/** The member record a link makes for a user of fixtures/accounts.json. */
function newMember(ctx, user, company) {
  const profile = ctx.fixtures.accounts.profiles[user] ?? {};
  // The counter lives in the fixtures and moves on with each new member, so no two links share an
  // id until a reset puts it back.
  const id = ctx.fixtures.members.nextMemberId++;
  // Empty names are dropped before joining, so a profile with only a first name gets no trailing
  // space and an empty profile gets an empty name.
  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  // The consumer number follows from the id: member 51 becomes consumer 4051. With barcode null,
  // the barcode route answers 404 for a member made here.
  return { id, company, consumer: id + 4000, barcode: null, spivi_privacy_settings_accepted: null, name, photo: null, phone: profile.phone ?? '', email: profile.email ?? '', tags: [], referral_uuid: null };
}

/**
 * Null covers a missing part, text that is not JSON and JSON that is not a list. A missing part
 * becomes empty text, on which JSON.parse throws, so it ends in the same catch. An empty list is
 * accepted as a form without answers.
 */
function answersOf(parts) {
  const filled = parts.find((part) => part.name === 'custom_form_field_filled');
  try {
    const list = JSON.parse(filled?.value ?? '');
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Callers use the length of this list after the push to number their answers. The boundary differs
 * from request to request, so fixed text takes its place. A query key given twice keeps its last
 * value only.
 */
function record(ctx, kind, user, query, req, parts) {
  ctx.fixtures.customForms.submissions.push({
    kind,
    user,
    query: Object.fromEntries(query),
    contentType: (req.headers['content-type'] ?? '').replace(/boundary=.*/, 'boundary=…'),
    parts,
  });
}

const badMultipart = { status: 400, body: { detail: 'A multipart body with custom_form_id and custom_form_field_filled is expected.' } };

// Sign-up question kinds of the e-mail and password answers (the app's field-kind table).
const SIGN_UP_PASSWORD = 10;
const SIGN_UP_EMAIL = 11;

/** The sign-up form of the general app, which belongs to no studio (fixtures/signUpForms.json). */
const signUpFormOfNoStudio = (ctx) => ctx.fixtures.signUpForms?.byCompany?.[''] ?? null;

export default [
  {
    method: 'POST',
    path: '/api/v1/membership/link_to_company/',
    // Links the user to a studio the stand-in knows, as the backend does: a user who is no member
    // there yet (the instructor, the manager) becomes one, and later links answer that record.
    handle: ({ token, body, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const company = String(body?.company);
      // The assignment stores the new object in the fixtures; with the throwaway object of
      // membersOf, the record added below would be lost.
      const members = (ctx.fixtures.members.byUser[user] ??= {});
      // An existing record is kept, so linking twice neither uses up another id nor resets the
      // member's settings. A studio without a theme entry adds nothing and falls through to the
      // 400.
      if (!members[company] && ctx.fixtures.theme.byCompany[company]) members[company] = newMember(ctx, user, Number(company));
      return members[company] ? { body: members[company] } : { status: 400, body: { company: ['Unknown company.'] } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/membership/get_member_barcode_image/',
    handle: ({ token, body, req, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const member = ownMember(ctx, user, body?.member);
      if (!member?.barcode) return notFound;
      // The address uses the host the client called, so it stays reachable from an emulator or
      // another machine, and it leads to the barcode route below.
      return { body: { barcode_image_url: `http://${req.headers.host}/__standin/barcode/${member.id}.svg` } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/barcode/:file',
    handle: ({ params }) => {
      // Stripping everything but digits also removes the extension: "1234.svg" gives 1234. At most
      // 12 digits are drawn, and a name without digits draws a single 0.
      const digits = params.file.replace(/\D/g, '').slice(0, 12) || '0';
      // Each digit becomes one bar, 14 units after the last, with a width set by its remainder by
      // 4: 7 leaves 3 and is 8 wide. The twelfth bar starts at 164 and so ends within the 200 of
      // the picture. Digits such as 1, 5 and 9 look alike, so the number cannot be read back from
      // the bars.
      const bars = [...digits].map((digit, index) => `<rect x="${10 + index * 14}" y="10" width="${2 + (Number(digit) % 4) * 2}" height="60"/>`).join('');
      return { body: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80">${bars}</svg>`, headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/member/:id/update_spivi_privacy_settings/',
    handle: ({ token, params, body, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const member = ownMember(ctx, user, params.id);
      if (!member) return notFound;
      // The type is tested before the write, so null, a missing value or the text "true" leaves
      // the stored setting as it was.
      if (typeof body?.settings_accepted !== 'boolean') return { status: 400, body: { settings_accepted: ['A boolean is expected.'] } };
      member.spivi_privacy_settings_accepted = body.settings_accepted;
      return { body: member };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/member/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const seen = ctx.fixtures.members.seenByCoaches;
      // The answer follows the order of the ids asked for, and unknown ids are silently left out.
      return { body: page(idList(query.get('id__in')).map((id) => seen[id]).filter(Boolean)) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/member/:id/',
    handle: ({ token, params, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      // The user's own record comes first; the instructors' view is used only when the id is not
      // one of theirs.
      const member = ownMember(ctx, user, params.id) ?? ctx.fixtures.members.seenByCoaches[params.id];
      return member ? { body: member } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/member_note/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const ids = idList(query.get('member__in'));
      return { body: page(ctx.fixtures.members.notes.filter((note) => ids.includes(String(note.member)))) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/member_file_upload/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const ids = idList(query.get('member__in'));
      return { body: page(ctx.fixtures.members.documents.filter((file) => ids.includes(String(file.member)))) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/custom_form/custom_form/get_company_custom_signup_form/',
    handle: ({ query, ctx }) => {
      const company = query.get('company');
      // The general app asks without a company (or with "null") and gets the form of no studio.
      if (!company || company === 'null') return signUpFormOfNoStudio(ctx) ? { body: signUpFormOfNoStudio(ctx) } : notFound;
      const { signupByCompany, forms } = ctx.fixtures.customForms;
      // The studio leads to a form id and the id to the form, so each id in signupByCompany needs
      // an entry in forms.
      const id = signupByCompany[company];
      return id ? { body: forms[id] } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/custom_form/custom_form/get_company_custom_member_form/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const { memberFormByCompany, forms } = ctx.fixtures.customForms;
      const id = memberFormByCompany[query.get('company') ?? ''];
      return id ? { body: forms[id] } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/custom_form/custom_form/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const { forms } = ctx.fixtures.customForms;
      return { body: page(idList(query.get('id__in')).map((id) => forms[id]).filter(Boolean)) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/custom_form/display_rule/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const rules = ctx.fixtures.customForms.displayRules;
      return { body: page(idList(query.get('id__in')).map((id) => rules[id]).filter(Boolean)) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/custom_form/display_rule/retrieve_missing_custom_forms_information/',
    handle: ({ token, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      return { body: { missing_custom_form_informations: ctx.fixtures.customForms.missingByUser[user] ?? [] } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/custom_form/custom_form_filled/',
    handle: ({ token, query, raw, req, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const parts = partsOf(req, raw);
      const formId = parts?.find((part) => part.name === 'custom_form_id')?.value;
      // Everything is checked before record runs, so a rejected submission leaves no trace in the
      // list.
      if (!parts || !formId || !answersOf(parts)) return badMultipart;
      record(ctx, 'filled', user, query, req, parts);
      const missing = ctx.fixtures.customForms.missingByUser[user];
      // A submitted form leaves the user's missing list, so
      // retrieve_missing_custom_forms_information stops asking for it. The part's value is text,
      // hence the conversion of the stored id.
      if (missing) ctx.fixtures.customForms.missingByUser[user] = missing.filter((entry) => String(entry.custom_form_id) !== formId);
      // The number comes from the length after the push. Drafts and sign-ups share the list, so a
      // filled form that is the third entry gets 9003 even when it is the first of its kind.
      return { status: 201, body: { id: 9000 + ctx.fixtures.customForms.submissions.length, custom_form: Number(formId), consumer: user } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/custom_form/custom_form_filled/register_draft/',
    handle: ({ token, query, body, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const formId = body?.custom_form_id;
      // The three empty cases are spelled out so that a form numbered 0 would still pass.
      if (formId === undefined || formId === null || formId === '') return { status: 400, body: { custom_form_id: ['This field is required.'] } };
      ctx.fixtures.customForms.submissions.push({ kind: 'draft', user, query: Object.fromEntries(query), body });
      const missing = ctx.fixtures.customForms.missingByUser[user];
      // A draft takes the form off the missing list just as a full submission does.
      if (missing) ctx.fixtures.customForms.missingByUser[user] = missing.filter((entry) => String(entry.custom_form_id) !== String(formId));
      return { status: 201, body: { id: 9500 + ctx.fixtures.customForms.submissions.length, custom_form: Number(formId), is_draft: true } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/custom_form/custom_form_filled/signup/',
    handle: ({ query, raw, req, ctx }) => {
      const parts = partsOf(req, raw);
      const answers = parts && answersOf(parts);
      if (!answers) return badMultipart;
      const formId = parts.find((part) => part.name === 'custom_form_id')?.value ?? '';
      const noStudio = signUpFormOfNoStudio(ctx);
      // Numbered forms are tried first, then the form of no studio if its id matches. For an
      // unknown id form stays undefined, and the question kinds cannot be matched to fields.
      const form = ctx.fixtures.customForms.forms[formId] ?? (noStudio && String(noStudio.id) === formId ? noStudio : undefined);
      // Goes from question kind to the form's field, then to the answer carrying that field's id.
      // The ids are compared strictly, so the JSON must send them in the type the form uses. An
      // answer that is missing or not text counts as empty.
      const answerOfKind = (kind) => {
        const field = form?.custom_form_field.find((entry) => entry.signup_question_kind === kind);
        const answer = answers.find((entry) => entry.custom_form_field_id === field?.id)?.answer;
        return typeof answer === 'string' ? answer : '';
      };
      // The comparison below is exact, so addresses in usedEmails and accounts have to be stored
      // trimmed and in lower case to be recognised. The password is taken as typed.
      const email = answerOfKind(SIGN_UP_EMAIL).trim().toLowerCase();
      const password = answerOfKind(SIGN_UP_PASSWORD);
      // Recorded before the e-mail and password checks, so sign-ups refused with 499 show up in
      // the submissions too.
      record(ctx, 'signup', null, query, req, parts);
      const { accounts, profiles } = ctx.fixtures.accounts;
      // A taken address is reported before a missing password, so a request with both problems
      // gets 84102.
      if (ctx.fixtures.customForms.usedEmails.includes(email) || accounts.some((account) => account.email === email)) {
        return { status: 499, body: { error_code: 84102 } };
      }
      if (!email || !password) return { status: 499, body: { error_code: 84101 } };
      // An accepted sign-up creates an account, a member and a session that the next sign-in accepts.
      const userId = 900 + accounts.length;
      const token = `signed-up-token-${userId}`;
      accounts.push({ email, password, userId, token, firebaseToken: null });
      // newMember reads this profile when the user links to a studio, so that member record gets
      // the e-mail address but an empty name.
      profiles[userId] = { id: userId, email, first_name: '', last_name: '', is_complete: true, is_consumer: true, is_coach: false };
      ctx.fixtures.v0.sessions[token] = { userId };
      return { status: 201, body: { id: userId, email } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/custom_form_submissions',
    handle: ({ ctx }) => ({ body: ctx.fixtures.customForms.submissions }),
  },
];
