/*
 * Checks a filled custom form from its answer rules to the request that carries it. The first
 * group calls the rule functions and the yup schema directly, on fields built by two small
 * factories. The second builds form data, dispatches it through a store and compares the parts a
 * mock server parsed back out of the request; the third reaches the same request by typing and
 * pressing in a rendered form. `received` links the server's handler to the assertions: it is
 * emptied before each test, so it may be read only once a request has been answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { API_V1_URI, createTestStore, setUpTestServer } from '@/shell/base/testing';
import { setAuthToken } from '@/shell/base/http/session';
import { forgetPickedFiles, rememberPickedFile } from '@/ui/fields/files';
import { TextInputField } from '@/ui/fields';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import { submitCustomForm } from './actions';
import * as K from './constants';
import { ConsumerFormFieldsHOC, type ConsumerFormOwnerProps, type ConsumerFormState } from './ConsumerFormFieldsHOC';
import { buildCustomFormSubmission, mapFormDataWithObject } from './formData';
import { customForm } from './reducer';
import type { CustomForm, CustomFormField } from './types';
import { answerError, customFormSchema, passwordConfirmError, toFormValues, type CustomFormValues } from './values';

// The web build's file parts (the picked file read into a blob) run here, where node reads data: addresses.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

/**
 * `extra` is spread last, so a case can replace the id and the `mandatory: false` given here as
 * well as add members.
 */
const q = (signup_question_kind: number, extra: Partial<CustomFormField> = {}): CustomFormField => ({
  id: 1,
  kind: K.CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION,
  signup_question_kind,
  mandatory: false,
  ...extra,
});
/**
 * Without a `signup_question_kind` such a field meets only the general mandatory rule: neither the
 * consent cases nor the password, e-mail and document patterns apply to it.
 */
const f = (kind: number, extra: Partial<CustomFormField> = {}): CustomFormField => ({ id: 1, kind, mandatory: false, ...extra });

/**
 * The keys are written out instead of imported from the rules, so a key changed there fails the
 * cases below.
 */
const REQUIRED = 'profile:customForm.submit.errors.requiredField';
const PASSWORD = 'profile:customForm.submit.errors.passwordMinimumRequirementsError';
const EMAIL = 'profile:customForm.submit.errors.invalidEmail';
const DOCUMENT = 'profile:customForm.submit.errors.invalidOfficialDocumentId';

describe('the rules of an answer', () => {
  // Each row holds a title, a field, an answer and the expected message. "ABCD123" is long enough
  // with 7 characters but has no lower-case letter; "abcde" has the letters but only 5 characters.
  // An empty optional password gets past the mandatory rule and then fails the pattern, which
  // skips null and undefined but not an empty text. General terms must be ticked whatever
  // `mandatory` says, while a vaccination status is never required.
  it.each([
    ['a mandatory text, empty', f(K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, { mandatory: true }), '', REQUIRED],
    ['a mandatory text, answered', f(K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, { mandatory: true }), 'x', null],
    ['an optional text, empty', f(K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION), '', null],
    ['a mandatory check box, nothing ticked', f(K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION, { mandatory: true }), [], REQUIRED],
    ['a mandatory answer of 0', f(K.CUSTOM_FORM_FIELD_SELECT_OPTION, { mandatory: true }), 0, REQUIRED],
    ['a mandatory answer of false', f(K.CUSTOM_FORM_FIELD_SELECT_OPTION, { mandatory: true }), false, REQUIRED],
    ['optional general terms, unticked', q(K.CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS), false, REQUIRED],
    ['general terms, ticked', q(K.CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS), true, null],
    ['an optional waiver, unticked', q(K.CUSTOM_FORM_FIELD_SIGN_UP_WAIVER), null, null],
    ['a mandatory waiver, unticked', q(K.CUSTOM_FORM_FIELD_SIGN_UP_WAIVER, { mandatory: true }), false, REQUIRED],
    ['a mandatory vaccination status, unanswered', q(K.CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS, { mandatory: true }), null, null],
    ['a password of six lower-case letters', q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD), 'abcdef', null],
    ['a password of capitals and digits', q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD), 'ABCD123', PASSWORD],
    ['a password of five letters', q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD), 'abcde', PASSWORD],
    ['an unanswered optional password', q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD), null, null],
    ['an empty optional password', q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD), '', PASSWORD],
    ['a mandatory password, empty: the mandatory message first', q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD, { mandatory: true }), '', REQUIRED],
    ['an e-mail address', q(K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL), 'lea.b@example.test', null],
    ['an e-mail with a blank before its address', q(K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL), 'mail: lea@example.test', null],
    ['an e-mail without a dotted ending', q(K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL), 'lea@example', EMAIL],
    ['a document id of letters and digits', q(K.CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID), 'AB12cd', null],
    ['a document id with a dash', q(K.CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID), 'AB-12', DOCUMENT],
  ])('%s', (_case, field, answer, message) => {
    expect(answerError(field, answer)).toBe(message);
  });

  const CONFIRMATION = 'profile:customForm.submit.errors.passwordConfirmationError';
  // The columns are the title, the mandatory flag, the password answer, the confirmation and the
  // expected message. Null and an empty text both count as blank, so an optional pair of them
  // passes. The last row skips that exception because it is mandatory, and then null and undefined
  // are not strictly equal, which gives the message.
  it.each<[string, boolean, unknown, string | undefined, string | null]>([
    ['equal to the password', false, 'abcdef', 'abcdef', null],
    ['another text', false, 'abcdef', 'abcdeg', CONFIRMATION],
    ['absent, the password typed', false, 'abcdef', undefined, CONFIRMATION],
    ['typed, the password not', false, null, 'abcdef', CONFIRMATION],
    ['an optional question left empty on both inputs', false, null, undefined, null],
    ['an optional question emptied on both inputs', false, '', '', null],
    ['an optional question, the confirmation emptied', false, null, '', null],
    ['a mandatory question left empty: an absent confirmation equals nothing', true, null, undefined, CONFIRMATION],
  ])('the confirmation %s (mandatory %p)', (_case, mandatory, answer, passwordConfirm, message) => {
    const form = { id: 1, custom_form_field: [q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD, { answer, mandatory })], passwordConfirm } as CustomFormValues;
    expect(passwordConfirmError(form)).toBe(message);
  });

  // `toFormValues` turns the missing answer into null, which the password pattern skips; an empty
  // text in its place would be refused as too short.
  it('a form without a password question always passes the confirmation; an optional one left empty can be sent', async () => {
    expect(passwordConfirmError({ id: 1, custom_form_field: [f(K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION)] })).toBeNull();
    await expect(customFormSchema.isValid(toFormValues({ id: 1, custom_form_field: [q(K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD)] }))).resolves.toBe(true);
  });

  it('members that arrive null are read as absent, never a block', async () => {
    const absent = { choices: null, custom_form_field_tag_rule: null, editable: null, mandatory: null } as unknown as Partial<CustomFormField>;
    // `absent` is spread after the factories' own members, so its null replaces their `mandatory:
    // false`. The field rules accept null for these four members, and the mandatory rule reacts to
    // `true` alone.
    const values = toFormValues({
      id: 7,
      custom_form_field: [f(K.CUSTOM_FORM_FIELD_SELECT_OPTION, absent), f(K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION, { id: 2, ...absent }), q(K.CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME, { id: 3, ...absent })],
    });
    await expect(customFormSchema.isValid(values)).resolves.toBe(true);
  });

  it('stored answers of false, 0 or empty start unanswered; a null label reads as empty and no longer blocks', async () => {
    const values = toFormValues({
      id: 7,
      custom_form_field: [
        f(K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, { answer: 0, label: null }),
        f(K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION, { answer: '' }),
        f(K.CUSTOM_FORM_FIELD_SELECT_OPTION, { answer: false }),
      ],
    });
    // Falsy answers become an empty list for the check box, a kind with choices, and null for the
    // other two. Only a null label is rewritten: the fields that came without one still have none.
    expect(values.custom_form_field!.map((field) => [field.answer, field.label])).toEqual([
      [null, ''],
      [[], undefined],
      [null, undefined],
    ]);
    await expect(customFormSchema.isValid(values)).resolves.toBe(true);
  });

  // Each row breaks exactly one record rule, three on a field and the last on the form itself,
  // while its answers pass. The flag "yes" is not `true`, so it does not make its field mandatory
  // either.
  it.each([
    ['a field id that is not an integer', { id: 7, custom_form_field: [f(2, { id: '1' as never })] }],
    ['choices that are not a list of texts', { id: 7, custom_form_field: [f(4, { choices: 'A' as never })] }],
    ['a mandatory flag that is not a boolean', { id: 7, custom_form_field: [f(4, { mandatory: 'yes' as never })] }],
    ['a form name that is not a text', { id: 7, name: 3, custom_form_field: [] }],
  ])('the record rules hold up %s without a message', async (_case, form) => {
    // `abortEarly: false` collects all failures instead of stopping at the first, so the single
    // empty message expected below also shows that no answer rule failed. Had the validation
    // passed, the result would be the values, which have no `errors`, and the test would fail.
    const error = await customFormSchema.validate(toFormValues(form as CustomForm), { abortEarly: false }).catch((e) => e);
    expect(error.errors).toEqual(['']);
  });
});

/**
 * The addresses carry their own content, so the web file part can read them through the mocked
 * fetch with no file on disk.
 */
const FILE_PICKED = { name: 'id.pdf', uri: 'data:application/pdf;base64,JVBERg==', type: 'application/pdf' };
const PHOTO_PICKED = { name: 'me.png', uri: 'data:image/png;base64,iVBO', type: 'image/png' };
/**
 * A signature is a plain text rather than a picked file's record, and its part is expected to hold
 * that text unchanged.
 */
const SIGNATURE = 'data:image/png;base64,c2lnbg==';

/** The parts of a multipart body as the backend reads it: [name, text or "file name (type): content"]. */
async function partsOf(formData: FormData): Promise<[string, string][]> {
  const parts: [string, string][] = [];
  // Parts are read one after the other into a list, not an object, so their order and any repeated
  // name stay visible to the assertions.
  for (const [name, value] of formData as unknown as Iterable<[string, File | string]>) {
    parts.push([name, typeof value === 'string' ? value : `${value.name} (${value.type}): ${await value.text()}`]);
  }
  return parts;
}

let received: { type: string | null; parts: [string, string][] } | null = null;
setUpTestServer(
  http.post(`${API_V1_URI}/custom_form/custom_form_filled/`, async ({ request }) => {
    // The body can be read only once, so everything the tests compare is taken out of it here,
    // before the answer is sent.
    received = { type: request.headers.get('content-type'), parts: await partsOf((await request.formData()) as unknown as FormData) };
    return HttpResponse.json({ id: 900 });
  }),
);

/** Sends the form data as a submission and gives the parts the stand-in read back. */
async function sentParts(formData: FormData): Promise<[string, string][]> {
  // Waiting for the dispatch lets the handler fill `received` before it is read below.
  await createTestStore({ reducers: { customForm } }).dispatch(submitCustomForm(formData, '42'));
  // The boundary has to be in the header: without it the server could not split the body into
  // parts.
  expect(received!.type).toMatch(/^multipart\/form-data; boundary=/);
  return received!.parts;
}

beforeEach(() => {
  received = null;
  setAuthToken('member-token');
  // The page reads a picked file from its data: address (the test environment's own fetch reads no blobs).
  const passOn = global.fetch;
  // Only base64 `data:` addresses are answered here. Anything else, the submission included, goes
  // to the fetch captured before the spy was set; calling `global.fetch` at that point would run
  // this mock again without end.
  jest.spyOn(global, 'fetch').mockImplementation(async (address, init) => {
    const read = /^data:([^;]*);base64,(.*)$/.exec(String(address));
    if (!read) return passOn(address, init);
    // The bytes become one character each and the Blob encodes that text as UTF-8, so ASCII
    // content such as "%PDF" comes back unchanged while a byte above 127 turns into two. The
    // photo's part is therefore compared by its name and type only.
    return { blob: async () => new Blob([Buffer.from(read[2], 'base64').toString('latin1')], { type: read[1] }) } as Response;
  });
});
// Puts the real fetch back, so that the next `beforeEach` captures that one and not an earlier
// mock.
afterEach(() => jest.restoreAllMocks());

describe('the multipart body of a filled form', () => {
  // Besides the id and the fields, the form holds members that must not reach the body, such as
  // its name, layout and repeated password. Field 14 has no file, and field 15 has a file record
  // that is never registered as picked.
  const FORM: CustomFormValues = {
    id: 4202,
    name: 'Member',
    date_created: '2026-01-01',
    is_member_form: true,
    layout: { columns: 1 },
    company: 42,
    passwordConfirm: 'abcdef',
    custom_form_field: [
      { id: 10, kind: K.CUSTOM_FORM_FIELD_TITLE_OPTION, label: 'About you', answer: null },
      { id: 11, kind: K.CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION, signup_question_kind: K.CUSTOM_FORM_FIELD_SIGN_UP_PHOTO, answer: PHOTO_PICKED },
      { id: 12, kind: K.CUSTOM_FORM_FIELD_FILE_OPTION, answer: FILE_PICKED },
      { id: 13, kind: K.CUSTOM_FORM_FIELD_SIGNATURE_OPTION, answer: SIGNATURE },
      { id: 14, kind: K.CUSTOM_FORM_FIELD_FILE_OPTION, answer: null },
      { id: 15, kind: K.CUSTOM_FORM_FIELD_FILE_OPTION, answer: { name: 'old.pdf', uri: 'file:///data/old.pdf', type: 'application/pdf' } },
      { id: 16, kind: K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION, answer: [] },
    ],
  };

  // Only registered files are sent as parts. Emptying the register first keeps picks of other
  // tests out, and "old.pdf" is left unregistered on purpose of the case below.
  beforeEach(() => {
    forgetPickedFiles();
    rememberPickedFile(FILE_PICKED);
    rememberPickedFile(PHOTO_PICKED);
  });

  it('holds the form id, an answer for every field, then file and signature parts before photo parts; none for an unanswered or unpicked file', async () => {
    const parts = await sentParts(await buildCustomFormSubmission(FORM));
    // The photo, field 11, stands before 12 and 13 in the form but comes last here. Fields 14 and
    // 15 have no part at all.
    expect(parts.map(([name]) => name)).toEqual(['custom_form_id', 'custom_form_field_filled', 'file:12', 'file:13', 'file:11']);
    expect(parts[0][1]).toBe('4202');
    // Every field has an entry, the title and the unanswered ones too, and a file's entry holds
    // its record as it stands in the values.
    expect(JSON.parse(parts[1][1])).toEqual(FORM.custom_form_field!.map((field) => ({ custom_form_field_id: field.id, answer: field.answer })));
    expect(parts.slice(2).map(([, content]) => content)).toEqual(['id.pdf (application/pdf): %PDF', SIGNATURE, expect.stringMatching(/^me\.png \(image\/png\): /)]);
  });

  it('a form without a field list sends an empty answers list and no file part', async () => {
    const parts = await sentParts(await buildCustomFormSubmission({ id: 3 }));
    expect(parts).toEqual([
      ['custom_form_id', '3'],
      ['custom_form_field_filled', '[]'],
    ]);
  });

  it('on phones a picked file goes as its address record, for the platform to read', async () => {
    const appended: [string, unknown][] = [];
    // `requireActual` gets round the mock at the top, which would give the web build's version.
    // The stub only records its calls, so the record can be compared as it was passed.
    await jest.requireActual<typeof import('./filePart')>('./filePart').appendFilePart({ append: (...args: [string, unknown]) => appended.push(args) } as never, 'file:12', FILE_PICKED);
    expect(appended).toEqual([['file:12', FILE_PICKED]]);
  });

  it('the web build reads only the page\'s own addresses', async () => {
    const { appendFilePart } = jest.requireActual<typeof import('./filePart.web')>('./filePart.web');
    await expect(appendFilePart(new FormData(), 'file:12', { ...FILE_PICKED, uri: 'http://elsewhere.test/id.pdf' })).rejects.toThrow();
  });

  // `d` has no entry in the map and is dropped. Values that are not texts arrive as text: the
  // number 1 as "1", the object as JSON.
  it('names only the keys of the map', async () => {
    const parts = await sentParts(await mapFormDataWithObject({ a: 1, b: { c: true }, d: 'x' }, { a: 'A', b: 'B' }));
    expect(parts).toEqual([
      ['A', '1'],
      ['B', '{"c":true}'],
    ]);
  });
});

describe('ConsumerFormFieldsHOC', () => {
  // A minimal form screen. Each input is named by its path in the values, such as
  // `custom_form_field.0.answer`, and the tests find it by that name with "-input" added.
  function View({ values, isSubmitting, handleSubmit }: ConsumerFormOwnerProps & ConsumerFormState) {
    return (
      <>
        {(values.custom_form_field ?? []).map((field, index) => (
          <TextInputField key={field.id} name={`custom_form_field.${index}.answer`} placeholder={field.label ?? ''} required={field.mandatory === true} />
        ))}
        <Text>{isSubmitting ? 'sending' : 'idle'}</Text>
        <Pressable onPress={() => handleSubmit()}>
          <Text>next</Text>
        </Pressable>
      </>
    );
  }
  // Wrapped once, outside the tests: a new component type on a rerender would mount the form
  // afresh and lose its edits.
  const Wrapped = ConsumerFormFieldsHOC(View);
  // Both answers fail as they stand: the first is mandatory and empty, the second is an e-mail
  // without an "@".
  const FORM: CustomForm = {
    id: 4202,
    custom_form_field: [
      { id: 1, kind: K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION, label: 'Name', mandatory: true, answer: '' },
      { id: 2, kind: K.CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION, signup_question_kind: K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL, label: 'E-Mail', answer: 'lea' },
    ],
  };

  it('a failing submit touches every value, shows the translated messages and never calls onSubmit', async () => {
    const onSubmit = jest.fn();
    render(<Wrapped initial={FORM} onSubmit={onSubmit} />, { wrapper: kitWrapper() });
    expect(screen.queryByText('Obligatorisch')).toBeNull();
    // Validation is asynchronous, so the press runs in an awaited `act` that lets the messages
    // render before they are looked up.
    await act(async () => fireEvent.press(screen.getByText('next')));
    expect(screen.getByText('Obligatorisch')).toBeTruthy();
    expect(screen.getByText('Ungültige E-Mail')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a valid submit hands multipart form data to onSubmit, submitting until a callback ends it', async () => {
    const store = createTestStore({ reducers: { customForm } });
    // Hands the wrapper's callbacks on to the action, which is how the form learns that the
    // request has ended.
    const onSubmit = jest.fn((formData: FormData, callbacks: object) => store.dispatch(submitCustomForm(formData, '42', callbacks)));
    render(<Wrapped initial={FORM} onSubmit={onSubmit} />, { wrapper: kitWrapper() });
    fireEvent.changeText(screen.getByTestId('custom_form_field.0.answer-input'), 'Lea');
    fireEvent.changeText(screen.getByTestId('custom_form_field.1.answer-input'), 'lea@example.test');
    await act(async () => fireEvent.press(screen.getByText('next')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The press above waits only until `onSubmit` has been called. This pause gives the request
    // time to be answered and its callback to run, inside `act` so that the state change is
    // rendered.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(received!.type).toMatch(/^multipart\/form-data; boundary=/);
    // The answers are compared as JSON text, so the order of the keys in each entry counts too.
    expect(received!.parts).toEqual([
      ['custom_form_id', '4202'],
      ['custom_form_field_filled', JSON.stringify([{ custom_form_field_id: 1, answer: 'Lea' }, { custom_form_field_id: 2, answer: 'lea@example.test' }])],
    ]);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('keeps the edits for a record equal in value, and starts afresh from a changed one', async () => {
    const view = render(<Wrapped initial={FORM} onSubmit={jest.fn()} />, { wrapper: kitWrapper() });
    fireEvent.changeText(screen.getByTestId('custom_form_field.0.answer-input'), 'Lea');
    // The copy is a new object with equal values, so the typed "Lea" must survive although the
    // record still says "".
    view.rerender(<Wrapped initial={JSON.parse(JSON.stringify(FORM))} onSubmit={jest.fn()} />);
    expect(screen.getByTestId('custom_form_field.0.answer-input').props.value).toBe('Lea');
    // A stored answer of "Max" instead of "" makes the record differ in value, so the form
    // restarts from it and the typed "Lea" is dropped.
    const changed = { ...FORM, custom_form_field: [{ ...FORM.custom_form_field![0], answer: 'Max' }, FORM.custom_form_field![1]] };
    await act(async () => view.rerender(<Wrapped initial={changed} onSubmit={jest.fn()} />));
    expect(screen.getByTestId('custom_form_field.0.answer-input').props.value).toBe('Max');
  });
});
