/*
 * Mounts the upload field inside a small list-keeping owner and drives it through fakes for the
 * picker, camera, permissions and files. A test queues the answers the fakes will give, renders,
 * presses a button, lets the promises settle, and then looks at the reported list, the reported
 * message and the screen. The exact request and read counts hold only if the fakes start each test
 * fresh. The last group calls the naming and size functions directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker, type PickedDocument } from '@/platform/documentPicker/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeImagePicker, type CapturedPhoto } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import type { UploadedDocument } from '../types';
import { documentName, sizeLine } from './documentRules';
import { UploadBox, type UploadBoxProps } from './UploadBox';

// Icon fonts finish loading a tick after a draw.
afterEach(() => act(async () => undefined));

/**
 * 1024 × 1024 bytes. The limit is inclusive: a file of exactly this size is taken, one byte more
 * is refused.
 */
const MB = 1048576;

/**
 * The defaults pass the type and size checks, so an override breaks one thing at a time. An
 * override of undefined really clears the field, because spreading copies the key. The content is
 * not part of this record: a test that should get past the read must also add a file at the same
 * uri.
 */
const pdf = (overrides: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'file:///cache/bill.pdf',
  name: 'bill.pdf',
  type: 'application/pdf',
  size: 2048,
  ...overrides,
});

/**
 * A photo brings its Base64 along, so these tests add nothing to the fake files. The text need not
 * look like a JPEG, since the camera path does not check content.
 */
const photo = (overrides: Partial<CapturedPhoto> = {}): CapturedPhoto => ({
  uri: 'file:///cache/photo.jpg',
  base64: 'UEhPVE8=',
  size: 5000,
  type: 'image/jpeg',
  width: 960,
  height: 1600,
  ...overrides,
});

// The owner keeps the list, as the form does.
function Field(props: Partial<UploadBoxProps> & { initial?: UploadedDocument[] }) {
  // setSelectedDocs is taken out of the rest on purpose: left in, the later spread would replace
  // the wrapper below and the owner would stop keeping the list.
  const { initial = [], setSelectedDocs, ...rest } = props;
  // Read at mount only; afterwards the list changes through the box's own reports.
  const [docs, setDocs] = useState<UploadedDocument[]>(initial);
  return (
    <UploadBox
      id="addressProof"
      label="AddressProof"
      selectedDocs={docs}
      setSelectedDocs={(next) => {
        // The spy records the list, then the state change hands the same list back to the box as
        // selectedDocs, closing the loop a form would make.
        setSelectedDocs?.(next);
        setDocs(next);
      }}
      {...rest}
    />
  );
}

function renderField(props: Partial<UploadBoxProps> & { initial?: UploadedDocument[] } = {}) {
  const setSelectedDocs = jest.fn();
  const showError = jest.fn();
  // Props come last so a test can override anything set here, the two spies included; the returned
  // spies would then see no calls.
  renderWithKit(<Field setSelectedDocs={setSelectedDocs} showError={showError} {...props} />);
  return { setSelectedDocs, showError };
}

/**
 * The box builds "addressProof_upload" from its id, and the "_testID" ending is added by
 * testProps. These are functions so that each use finds the button in the current tree.
 */
const uploadButton = () => screen.getByTestId('addressProof_upload_testID');
const cameraButton = () => screen.getByTestId('addressProof_camera_testID');
/**
 * Both buttons state their disabled flag here, although they are built from different components,
 * so one helper serves the two.
 */
const isDisabled = (node: ReturnType<typeof uploadButton>) =>
  Boolean(node.props.accessibilityState?.disabled);

/**
 * The press handlers are asynchronous and their promises are not returned to the caller. The async
 * act waits for the queued promise steps, so assertions after it see the finished outcome.
 */
async function pressAndSettle(button: () => ReturnType<typeof uploadButton>) {
  await act(async () => {
    fireEvent.press(button());
  });
}

/**
 * Also gives an empty list when nothing was ever reported. An expectation of [] therefore proves a
 * deletion only when an earlier report held a document.
 */
const lastList = (setSelectedDocs: jest.Mock): UploadedDocument[] =>
  setSelectedDocs.mock.calls.at(-1)?.[0] ?? [];

describe('UploadBox, from the document picker', () => {
  it('adds the picked file as a Base64 document named after the field', async () => {
    fakeFiles.addFile('file:///cache/bill.pdf', 'JVBERi0=');
    fakeDocumentPicker.willPick(pdf());
    const { setSelectedDocs, showError } = renderField();
    await pressAndSettle(uploadButton);
    expect(fakeDocumentPicker.requests()).toEqual([['image/*', 'application/pdf', 'image/tiff']]);
    // The picked name "bill.pdf" gives way to the label plus an extension taken from the type, and
    // the id is the field's. The list goes out complete, not as a single added document.
    expect(setSelectedDocs).toHaveBeenCalledWith([
      {
        uri: 'file:///cache/bill.pdf',
        type: 'application/pdf',
        size: 2048,
        name: 'AddressProof.pdf',
        documentFile: 'JVBERi0=',
        id: 'addressProof',
      },
    ]);
    expect(screen.getByText('AddressProof.pdf')).toBeTruthy();
    // 2048 / 1024 = 2. Without a creation date the line begins with the blank before the bullet.
    expect(screen.getByText(' • 2KB')).toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
  });

  // Each row spoils one property of a file that would otherwise pass. A missing size or location
  // shares the message for a file that is too large.
  it.each<[string, Partial<PickedDocument>, string]>([
    [
      'a GIF, though the picker offered it among the images',
      { type: 'image/gif' },
      'Please select pdf, jpeg, jpg, png or tiff file',
    ],
    [
      'a file without a type',
      { type: undefined },
      'Please select pdf, jpeg, jpg, png or tiff file',
    ],
    ['a file one byte over 1 MB', { size: MB + 1 }, 'File size should be less than 1 MB'],
    ['a file without a size', { size: undefined }, 'File size should be less than 1 MB'],
    ['a file without a location', { uri: '' }, 'File size should be less than 1 MB'],
  ])(
    'refuses %s with its message and leaves the field unchanged',
    async (_case, overrides, message) => {
      // The content is present, so a refusal cannot be mistaken for a failed read, which would
      // report nothing at all.
      fakeFiles.addFile('file:///cache/bill.pdf', 'JVBERi0=');
      fakeDocumentPicker.willPick(pdf(overrides));
      const { setSelectedDocs, showError } = renderField();
      await pressAndSettle(uploadButton);
      expect(showError).toHaveBeenCalledWith(message);
      expect(setSelectedDocs).not.toHaveBeenCalled();
      // No read took place: type, size and location are judged before the content is loaded.
      expect(fakeFiles.reads()).toEqual([]);
    },
  );

  // Adds three filler bytes after the given ones, so the check has to look at the start of the
  // content and not at the whole.
  const b64 = (...bytes: number[]) => Buffer.from([...bytes, 0x00, 0x01, 0x02]).toString('base64');
  const HTML = Buffer.from('<!DOCTYPE html><html></html>').toString('base64');

  // Columns are the title, the declared type, the Base64 content and whether it is taken. The row
  // with empty content still declares 2048 bytes, so it gets past the check for size 0 and is
  // refused by the content check.
  it.each<[string, string, string, boolean]>([
    ['a PDF', 'application/pdf', Buffer.from('%PDF-1.4\n').toString('base64'), true],
    ['a PNG', 'image/png', b64(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), true],
    ['a JPEG', 'image/jpeg', b64(0xff, 0xd8, 0xff, 0xe0), true],
    ['a JPEG declared as jpg', 'image/jpg', b64(0xff, 0xd8, 0xff, 0xdb), true],
    ['a little-endian TIFF', 'image/tiff', b64(0x49, 0x49, 0x2a, 0x00), true],
    ['a big-endian TIFF', 'image/tiff', b64(0x4d, 0x4d, 0x00, 0x2a), true],
    ['an HTML page declared as PDF', 'application/pdf', HTML, false],
    [
      'a PDF whose header stops short',
      'application/pdf',
      Buffer.from('%PDF').toString('base64'),
      false,
    ],
    ['a JPEG declared as PNG', 'image/png', b64(0xff, 0xd8, 0xff, 0xe0), false],
    [
      'a PNG declared as TIFF',
      'image/tiff',
      b64(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
      false,
    ],
    ['an empty content', 'application/pdf', '', false],
  ])('judges %s, declared %s, by its first bytes', async (_case, type, content, taken) => {
    // The location has no extension, and the size stays at 2048 whatever the content, which leaves
    // the declared type and the first bytes to decide.
    fakeFiles.addFile('file:///cache/picked', content);
    fakeDocumentPicker.willPick(pdf({ uri: 'file:///cache/picked', type }));
    const { setSelectedDocs, showError } = renderField();
    await pressAndSettle(uploadButton);
    if (taken) {
      expect(lastList(setSelectedDocs)).toEqual([
        expect.objectContaining({ documentFile: content }),
      ]);
      expect(showError).not.toHaveBeenCalled();
    } else {
      expect(showError).toHaveBeenCalledWith('Please select pdf, jpeg, jpg, png or tiff file');
      expect(setSelectedDocs).not.toHaveBeenCalled();
    }
  });

  // A declared size of 0 is refused along with the type check, hence the type message rather than
  // the size message, and before any read.
  it('refuses an empty file without reading it', async () => {
    fakeFiles.addFile('file:///cache/bill.pdf', '');
    fakeDocumentPicker.willPick(pdf({ size: 0 }));
    const { setSelectedDocs, showError } = renderField();
    await pressAndSettle(uploadButton);
    expect(showError).toHaveBeenCalledWith('Please select pdf, jpeg, jpg, png or tiff file');
    expect(setSelectedDocs).not.toHaveBeenCalled();
    expect(fakeFiles.reads()).toEqual([]);
  });

  it('takes a file of exactly 1 MB', async () => {
    fakeFiles.addFile('file:///cache/bill.pdf', 'JVBERi0=');
    fakeDocumentPicker.willPick(pdf({ size: MB }));
    const { setSelectedDocs } = renderField();
    await pressAndSettle(uploadButton);
    expect(lastList(setSelectedDocs)).toHaveLength(1);
  });

  // Cancelling returns early; the other rows throw at different steps and end in the same catch.
  // "gone.pdf" is not added to the fake files, so its read fails after the type and size checks
  // have passed.
  it.each<[string, () => void]>([
    ['the user cancels the picker', () => fakeDocumentPicker.willCancel()],
    ['the picker fails', () => fakeDocumentPicker.willFail()],
    [
      'the file cannot be read',
      () => fakeDocumentPicker.willPick(pdf({ uri: 'file:///gone.pdf' })),
    ],
    ['the permission request fails', () => fakePermissions.answerDocumentRead(new Error('boom'))],
  ])('reports nothing and changes nothing when %s', async (_case, arrange) => {
    arrange();
    const { setSelectedDocs, showError } = renderField();
    await pressAndSettle(uploadButton);
    expect(setSelectedDocs).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('opens no picker when storage read is refused, and opens it when the system needs no permission', async () => {
    // A refusal ends the attempt without a message, and the picker must not have been asked.
    fakePermissions.answerDocumentRead('denied');
    renderField();
    await pressAndSettle(uploadButton);
    expect(fakePermissions.documentAsked()).toHaveLength(1);
    expect(fakeDocumentPicker.requests()).toEqual([]);

    // Only the answer "denied" stops the flow, so "not-needed" goes on to the picker. No file is
    // queued there; the request alone is what counts.
    fakePermissions.answerDocumentRead('not-needed');
    await pressAndSettle(uploadButton);
    expect(fakeDocumentPicker.requests()).toHaveLength(1);
  });

  it('ignores the same file picked twice', async () => {
    fakeFiles.addFile('file:///cache/bill.pdf', 'JVBERi0=');
    // One queued answer per press. Both carry the same uri, so the second attempt yields no new
    // list and the owner hears nothing.
    fakeDocumentPicker.willPick(pdf());
    fakeDocumentPicker.willPick(pdf());
    const { setSelectedDocs } = renderField();
    await pressAndSettle(uploadButton);
    await pressAndSettle(uploadButton);
    expect(setSelectedDocs).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('AddressProof.pdf')).toHaveLength(1);
  });

  // A server copy normally leaves the list when a document is added. Here the matching location
  // makes the addition a duplicate first, so the copy stays.
  it('ignores a file at the location of a copy held by the server', async () => {
    fakeFiles.addFile('file:///cache/bill.pdf', 'JVBERi0=');
    fakeDocumentPicker.willPick(pdf());
    const { setSelectedDocs } = renderField({
      initial: [{ uri: 'file:///cache/bill.pdf', name: 'server.pdf', isTemp: true }],
    });
    await pressAndSettle(uploadButton);
    expect(setSelectedDocs).not.toHaveBeenCalled();
    expect(screen.getByText('server.pdf')).toBeTruthy();
  });

  it('copies further properties into the document, over its own fields', async () => {
    fakeFiles.addFile('file:///cache/bill.pdf', 'JVBERi0=');
    fakeDocumentPicker.willPick(pdf());
    // Neither prop is one the box names, so both land in its extras. Those are spread last into
    // the record, which is why "Forced.pdf" beats the built "AddressProof.pdf".
    const { setSelectedDocs } = renderField({ side: 'front', name: 'Forced.pdf' });
    await pressAndSettle(uploadButton);
    expect(lastList(setSelectedDocs)[0]).toMatchObject({ side: 'front', name: 'Forced.pdf' });
  });
});

describe('UploadBox, from the camera', () => {
  it.each([
    ['android', 0.8],
    ['ios', 0.6],
  ] as const)(
    'asks the %s camera for one cropped photo at quality %s and adds it as .jpg',
    async (platformName, quality) => {
      // Must come before the press, because the quality is chosen when the photo is requested.
      fakeDeviceInfo.set({ platformName });
      fakeImagePicker.willCapture(photo());
      const { setSelectedDocs } = renderField({ docType: 'ADDRESS' });
      await pressAndSettle(cameraButton);
      const [request] = fakeImagePicker.requests();
      expect(request?.quality).toBe(quality);
      // The requested sides are scaled to the screen, so the test compares their ratio, about
      // 1.67, and not the pixels.
      expect(request && request.height / request.width).toBeCloseTo(1600 / 960);
      // A photo is always named ".jpg", while documentName would turn the same image/jpeg type
      // into ".jpeg".
      expect(setSelectedDocs).toHaveBeenCalledWith([
        {
          docType: 'ADDRESS',
          documentId: '',
          documentFile: 'UEhPVE8=',
          uri: 'file:///cache/photo.jpg',
          size: 5000,
          type: 'image/jpeg',
          name: 'AddressProof.jpg',
          id: 'addressProof',
        },
      ]);
    },
  );

  it('refuses a photo over 1 MB', async () => {
    fakeImagePicker.willCapture(photo({ size: MB + 1 }));
    const { setSelectedDocs, showError } = renderField();
    await pressAndSettle(cameraButton);
    expect(showError).toHaveBeenCalledWith('File size should be less than 1 MB');
    expect(setSelectedDocs).not.toHaveBeenCalled();
  });

  it('reports nothing for a cancelled or failed capture', async () => {
    // The two outcomes are used up in order, one per press. The count of 2 below shows that a
    // cancelled capture leaves the camera button usable.
    fakeImagePicker.willCancel();
    fakeImagePicker.willFail();
    const { setSelectedDocs, showError } = renderField();
    await pressAndSettle(cameraButton);
    await pressAndSettle(cameraButton);
    expect(fakeImagePicker.requests()).toHaveLength(2);
    expect(setSelectedDocs).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('UploadBox list', () => {
  // The uri is built from the name, so documents with different names also have different
  // locations and do not count as duplicates.
  const held = (name: string, extra: Partial<UploadedDocument> = {}): UploadedDocument => ({
    uri: `file:///${name}`,
    name,
    size: 1024,
    type: 'application/pdf',
    ...extra,
  });

  // The limit may arrive as text; "1" has to behave like the number 1.
  it.each([1, '1'])(
    'with maxFiles %j is full after one document until it is deleted',
    async (maxFiles) => {
      fakeImagePicker.willCapture(photo());
      const { setSelectedDocs } = renderField({ maxFiles });
      expect(isDisabled(uploadButton())).toBe(false);
      await pressAndSettle(cameraButton);
      expect(isDisabled(uploadButton())).toBe(true);
      expect(isDisabled(cameraButton())).toBe(true);

      // The 0 is the row's position in the list, counted from zero.
      fireEvent.press(screen.getByTestId('addressProof_0_delete_testID'));
      expect(lastList(setSelectedDocs)).toEqual([]);
      expect(isDisabled(uploadButton())).toBe(false);
      expect(isDisabled(cameraButton())).toBe(false);
    },
  );

  // Each of these means no limit, so two held documents and two photos make 4 with the buttons
  // still enabled.
  it.each([undefined, 0, 'many'])(
    'with maxFiles %j takes any number of documents',
    async (maxFiles) => {
      // The locations must differ, or the second photo would be ignored as a duplicate.
      fakeImagePicker.willCapture(photo({ uri: 'file:///one.jpg' }));
      fakeImagePicker.willCapture(photo({ uri: 'file:///two.jpg' }));
      const { setSelectedDocs } = renderField({
        maxFiles,
        initial: [held('a.pdf'), held('b.pdf')],
      });
      await pressAndSettle(cameraButton);
      await pressAndSettle(cameraButton);
      expect(lastList(setSelectedDocs)).toHaveLength(4);
      expect(isDisabled(cameraButton())).toBe(false);
    },
  );

  // With maxFiles 1 and one server copy, the count that matters is 0, so the camera stays enabled.
  // The copy offers no delete button; adding the photo is what removes it.
  it('drops a copy held by the server when a document is added; the copy never fills the field', async () => {
    fakeImagePicker.willCapture(photo());
    const { setSelectedDocs } = renderField({
      maxFiles: 1,
      initial: [held('server.pdf', { isTemp: true })],
    });
    expect(isDisabled(cameraButton())).toBe(false);
    expect(screen.queryByTestId('addressProof_0_delete_testID')).toBeNull();
    await pressAndSettle(cameraButton);
    expect(lastList(setSelectedDocs).map((doc) => doc.name)).toEqual(['AddressProof.jpg']);
  });

  it('deletes the first of two documents and keeps the second', () => {
    // The surviving row moves from position 1 to 0, so the check goes by name and not by position.
    const { setSelectedDocs } = renderField({ initial: [held('a.pdf'), held('b.pdf')] });
    fireEvent.press(screen.getByTestId('addressProof_0_delete_testID'));
    expect(lastList(setSelectedDocs).map((doc) => doc.name)).toEqual(['b.pdf']);
    expect(screen.queryByText('a.pdf')).toBeNull();
  });

  it('disables both buttons while the field is disabled', () => {
    // The list is empty and no limit is set, so fullness cannot be what disables the buttons.
    renderField({ disabled: true });
    expect(isDisabled(uploadButton())).toBe(true);
    expect(isDisabled(cameraButton())).toBe(true);
  });

  it('shows the label unless hidden, the error text and the notes', () => {
    renderField({ fieldError: 'Upload the address proof', tnc: ['Maximum file size: 1 MB'] });
    expect(screen.getByText('AddressProof')).toBeTruthy();
    expect(screen.getByText('UPLOAD')).toBeTruthy();
    expect(screen.getByText('Upload the address proof')).toBeTruthy();
    expect(screen.getByText('Maximum file size: 1 MB')).toBeTruthy();
  });

  it('follows a new list from its owner', async () => {
    // Drawn without the list-keeping owner, so the change can come only from the new prop. The box
    // copies it into its state in an effect, after the draw, hence the waiting below.
    const { rerender } = renderWithKit(<UploadBox id="doc" selectedDocs={[held('a.pdf')]} />);
    expect(screen.getByText('a.pdf')).toBeTruthy();
    rerender(<UploadBox id="doc" selectedDocs={[held('b.pdf')]} />);
    await waitFor(() => expect(screen.getByText('b.pdf')).toBeTruthy());
    expect(screen.queryByText('a.pdf')).toBeNull();
  });
});

describe('document naming and size line', () => {
  // The extension is the part of the type after the slash, so image/jpeg gives "jpeg".
  it.each([
    ['AddressProof', 'image/jpeg', 'AddressProof.jpeg'],
    ['IdentityProof', 'application/pdf', 'IdentityProof.pdf'],
    ['gstinProof', 'image/tiff', 'gstinProof.tiff'],
  ])('names a %s file of type %s %s', (label, type, name) => {
    expect(documentName(label, type)).toBe(name);
  });

  // Kilobytes are rounded to the nearest whole: 512 / 1024 = 0.5 becomes 1, and 511 / 1024, just
  // under one half, becomes 0.
  it.each([
    [240 * 1024, ' • 240KB'],
    [512, ' • 1KB'],
    [511, ' • 0KB'],
  ])('writes %d bytes as %j', (size, line) => {
    expect(sizeLine(size)).toBe(line);
  });

  it('puts the local creation date before the bullet', () => {
    // Month 2 is March, as months count from zero. The late hour matters: a date taken in UTC
    // would read 06-03-2025 in zones well west of Greenwich.
    expect(sizeLine(2048, new Date(2025, 2, 5, 23, 30))).toBe('05-03-2025 • 2KB');
  });
});
