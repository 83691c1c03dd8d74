/*
 * Tests the document and photo fields with both system pickers replaced by mocks. Each test first
 * sets what a picker will answer, then presses the field and compares the form's answer with what
 * is drawn. The pickers answer through promises, so a press that starts one is wrapped in an
 * awaited `act`. Picks are also remembered outside the form, which is how `uploadableFile` tells a
 * file picked now from an earlier answer; that memory is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import * as yup from 'yup';

import { AvatarUploader } from './AvatarUploader';
import { AvatarUploaderField } from './AvatarUploaderField';
import { forgetPickedFiles, uploadableFile } from './files';
import { renderInForm } from '@/ui/testing/renderInForm';
import { SingleFileUploaderField } from './SingleFileUploaderField';

// Jest moves these calls above the imports, so the fields and this file receive the same mock
// functions.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The vector view would fetch its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  // The factory runs before the imports are ready, so it loads `View` itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgUri: (props: object) => <View {...props} /> };
});

/**
 * The cast changes only the type: this is the very function the field calls, now with the mock's
 * methods visible.
 */
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Shaped like a picker's result, with `mimeType` and `lastModified`; the stored answer uses `type`
 * and leaves the date out.
 */
const doc = (name: string) => ({ name, uri: `file:///cache/${name}`, mimeType: 'application/pdf', lastModified: 1 });
/**
 * Shaped like a stored answer, but with a server address and never returned by a picker in these
 * tests.
 */
const EARLIER = { name: 'old.pdf', uri: 'https://127.0.0.1:4010/media/old.pdf', type: 'application/pdf' };
const TYPES = ['application/pdf', 'image/*'];

afterEach(() => {
  // This clears the recorded calls but not the answers set with `mockResolvedValue`, so a test
  // that picks has to arrange its own answer.
  jest.clearAllMocks();
  forgetPickedFiles();
});

describe('SingleFileUploaderField', () => {
  const field = () => <SingleFileUploaderField name="file" label="Attest" required documentTypes={TYPES} />;

  it('keeps the first of three picked documents, shows it, and deletes it to null', async () => {
    // Three documents come back although the field holds one, which shows that the first is taken
    // and the others are dropped.
    getDocument.mockResolvedValue({ canceled: false, assets: [doc('a.pdf'), doc('b.pdf'), doc('c.pdf')] });
    const { value } = renderInForm(field());
    expect(screen.getByText('Attest *')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('file-pick')));
    expect(getDocument).toHaveBeenCalledWith({ type: TYPES, copyToCacheDirectory: true });
    expect(value('file')).toEqual({ name: 'a.pdf', uri: 'file:///cache/a.pdf', type: 'application/pdf' });
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.getByText('Dokument importiert! ')).toBeTruthy();
    expect(screen.getByText('(Halten zum Bearbeiten)')).toBeTruthy();

    // The new answer has to be in place before the long press, since the picker is called during
    // it.
    getDocument.mockResolvedValue({ canceled: false, assets: [doc('d.pdf')] });
    await act(async () => fireEvent(screen.getByTestId('file-replace'), 'longPress'));
    expect(value('file')).toEqual({ name: 'd.pdf', uri: 'file:///cache/d.pdf', type: 'application/pdf' });

    fireEvent.press(screen.getByTestId('file-delete'));
    // Deleting stores null, not undefined, so the form holds an explicit empty answer.
    expect(value('file')).toBeNull();
    expect(screen.getByText('Drücken, um ein Dokument hinzuzufügen')).toBeTruthy();
  });

  it.each([
    ['a cancelled picker', () => getDocument.mockResolvedValue({ canceled: true, assets: null })],
    ['an empty list', () => getDocument.mockResolvedValue({ canceled: false, assets: [] })],
    ['a failing picker', () => getDocument.mockRejectedValue(new Error('busy'))],
  ])('%s changes neither the box nor the answer', async (_case, arrange) => {
    arrange();
    // An earlier answer is set so that "unchanged" can be told apart from "emptied": a field that
    // wrote null after a failure would fail here.
    const { value } = renderInForm(field(), { defaultValues: { file: EARLIER } });
    await act(async () => fireEvent.press(screen.getByTestId('file-pick')));
    expect(value('file')).toEqual(EARLIER);
    // The box shows its prompt although the form holds an answer, because the box draws picks and
    // not earlier answers.
    expect(screen.getByText('Drücken, um ein Dokument hinzuzufügen')).toBeTruthy();
  });

  it('starts empty over an earlier answer, which stays in the form but is never sent as a picked file', async () => {
    const { value } = renderInForm(field(), { defaultValues: { file: EARLIER } });
    expect(screen.queryByText('old.pdf')).toBeNull();
    expect(value('file')).toEqual(EARLIER);
    // The form's answer has a name, an address and a type like a picked file, yet it yields null
    // because it was not picked. After the pick below the same call returns the file.
    expect(uploadableFile(value('file'))).toBeNull();

    getDocument.mockResolvedValue({ canceled: false, assets: [doc('a.pdf')] });
    await act(async () => fireEvent.press(screen.getByTestId('file-pick')));
    expect(uploadableFile(value('file'))).toEqual({ name: 'a.pdf', uri: 'file:///cache/a.pdf', type: 'application/pdf' });
  });
});

describe('AvatarUploaderField (iOS)', () => {
  it('stores the picked photo named by its file name', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', type: 'image' }],
    });
    const { value } = renderInForm(<AvatarUploaderField name="photo" label="Foto" required />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-frame')));
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    // The name comes from `fileName` and the type from `mimeType`: "image/jpeg" is stored, not the
    // library's general "image".
    expect(value('photo')).toEqual({ name: 'IMG_1.jpg', uri: 'file:///photos/IMG_1.jpg', type: 'image/jpeg' });
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'file:///photos/IMG_1.jpg' });
    // The label is passed but not drawn; the pattern would also find it with a mark for a required
    // field.
    expect(screen.queryByText(/Foto/)).toBeNull();
  });

  // The uploader is used without its field here, so the callbacks can be watched directly. Each
  // `Once` answer serves one press: first a cancellation, then a rejection, which together give
  // two calls of `onCancel`.
  it('calls onCancel when the library is cancelled or fails, and picks nothing', async () => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    renderInForm(<AvatarUploader onPick={onPick} onCancel={onCancel} />);
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByTestId('avatar-frame')));
    launchLibrary.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'ERR_NO_ACCESS' }));
    await act(async () => fireEvent.press(screen.getByTestId('avatar-frame')));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('draws an earlier ".svg" picture as vector and turns the frame red after a refused submission', async () => {
    // The starting answer is a plain address text, which this object schema refuses. With the
    // field touched, that gives the error that colours the frame.
    const schema = yup.object({ photo: yup.object({ uri: yup.string().required() }).required('profile:customForm.submit.errors.requiredField') });
    renderInForm(<AvatarUploaderField name="photo" />, {
      defaultValues: { photo: 'https://127.0.0.1:4010/static/default/avatar.svg' },
      schema,
      touched: ['photo'],
    });
    // The replaced vector view hands its props on to a plain `View`, which is why the address can
    // be read from it.
    expect(screen.getByTestId('avatar-svg').props.uri).toBe('https://127.0.0.1:4010/static/default/avatar.svg');
    await waitFor(() => expect(screen.UNSAFE_getByType(AvatarUploader).props.highlightColor).toBe('red'));
  });
});

describe('AvatarUploaderField (Android)', () => {
  it('picks through the document picker limited to images and names the picture by its name', async () => {
    const os = Platform.OS;
    // The platform is switched before the field is drawn and pressed, so the Android path is
    // taken.
    Platform.OS = 'android';
    try {
      getDocument.mockResolvedValue({ canceled: false, assets: [{ name: 'me.png', uri: 'file:///cache/me.png', mimeType: 'image/png', lastModified: 1 }] });
      const { value } = renderInForm(<AvatarUploaderField name="photo" />);
      await act(async () => fireEvent.press(screen.getByTestId('avatar-frame')));
      // The document picker gets a single image pattern here, in contrast to the list of types
      // that the document field passes.
      expect(getDocument).toHaveBeenCalledWith({ type: 'image/*', copyToCacheDirectory: true });
      expect(launchLibrary).not.toHaveBeenCalled();
      expect(value('photo')).toEqual({ name: 'me.png', uri: 'file:///cache/me.png', type: 'image/png' });
    } finally {
      // Restored in `finally`, so a failed check above cannot leave later tests running as
      // Android.
      Platform.OS = os;
    }
  });
});
