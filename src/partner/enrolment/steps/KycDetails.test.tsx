/*
 * Renders the KYC step against a partner store and checks both what the screen shows and what
 * reaches the kycDetails section. setup seeds that section before rendering, so a test can begin
 * with an empty step or with one reopened on stored values. The small helpers then type, choose,
 * save and clear through test ids, while kit.kyc() reads the stored result. Document picks go
 * through the fake picker and the fake file store, which are reset before each test. The cases
 * centre on how the document type, PAN, GSTIN and GST certificate change each other's rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { validate, type UploadedDocument } from '@/forms';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFiles } from '@/platform/files/fake';

import {
  makeInitialRetailerEnrolmentState,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from '../state/reducer';
import { pdfDocument } from '../testing/fixtures';
import { renderStep, withStepTimers } from '../testing/renderStep';
import type { BusinessType, KycDetailsSection, RetailerEnrolmentState } from '../types';
import { KycDetails } from './KycDetails';
import { gstRuleForPan, proofOfAddress } from './KycDetails.fields';

// settle advances the clock through Jest, which needs fake timers to be in force.
withStepTimers({ flush: true });
// A file added or a pick queued by one test must not reach the next.
beforeEach(() => {
  fakeDocumentPicker.reset();
  fakeFiles.reset();
});

const PAN = { id: 'PAN', label: 'PAN Card' };
const GST_ERROR = 'This GSTIN No. is invalid. Enter a valid GSTIN No.';
/**
 * Base64 of text that opens with the PDF signature, since an upload is checked by its content as
 * well as by its declared type.
 */
const PDF_CONTENT = btoa('%PDF-1.4\n');

/**
 * By default this is a retailer company, the case that shows all the fields, GSTIN and certificate
 * included.
 */
function setup(
  kyc: Partial<KycDetailsSection> = {},
  subSection: BusinessType = 'Company',
  section = 'RETAILER',
) {
  const enrolment: RetailerEnrolmentState = makeInitialRetailerEnrolmentState();
  // Given values are laid over the initial section, so the fields a test doesn't name keep their
  // initial values.
  enrolment.kycDetails = { ...enrolment.kycDetails, ...kyc };
  enrolment.currentScreen = 'kycDetails';
  const kit = renderStep(KycDetails, {
    nextScreen: 'businessInformation',
    section,
    subSection,
    enrolment,
  });
  // kyc is a function so that each call reads the current state; a value taken here would go stale
  // after the first edit.
  return { ...kit, kyc: () => kit.enrolment().kycDetails };
}

const field = (name: string) => screen.getByTestId(`${name}_testID`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const valueOf = (name: string) => field(name).props.value as string;
const maxLengthOf = (name: string) => field(name).props.maxLength as number | undefined;
const placeholderOf = (name: string) => field(name).props.placeholder as string;

/**
 * The async act also lets pending promises finish, beyond running the timers due within one
 * second.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Waits after each press: the option must be on screen before it can be pressed, and the choice
 * must have taken effect before the test goes on.
 */
async function choose(fieldId: string, label: string, id: string) {
  fireEvent.press(screen.getByTestId(fieldId));
  await settle();
  // Each run of characters other than letters and digits becomes one underscore: Passport No. with
  // PassportNumber gives _Passport_No_PassportNumber_testID.
  fireEvent.press(screen.getByTestId(`_${label}_${id}_testID`.replace(/[^A-Za-z0-9]+/g, '_')));
  await settle();
}
const chooseIdentity = (label: string, id: string) =>
  choose('poi_Proof_of_Identity__testID', label, id);
const save = () => fireEvent.press(screen.getByTestId('testId_SAVE_testID'));
const clear = () => fireEvent.press(screen.getByTestId('testId_CLEAR_testID'));
/**
 * Gives undefined when no error is drawn, which is how the tests check that a field has none.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}_error_testID`)?.props.children;

/**
 * Fills every required field and leaves the GSTIN out, so SAVE succeeds as it stands and a test
 * can spoil just one value. A function, so each test gets its own objects.
 */
const withDocuments = (): Partial<KycDetailsSection> => ({
  poi: PAN,
  poiId: 'ABCDE1234F',
  poiAttachment: [pdfDocument('IdentityProof.pdf')],
  poa: { id: 'Shop_License', label: 'Shop License' },
  poaAttachment: [pdfDocument('AddressProof.pdf')],
});

describe('KycDetails schema', () => {
  it.each<[BusinessType, boolean]>([
    ['Company', true],
    ['Sole_Proprietorship', true],
    ['Individual', false],
  ])('for %s the GSTIN and its certificate are shown: %s', (subSection, shown) => {
    setup({}, subSection);
    expect(screen.getByText('Proof of Identity *')).toBeTruthy();
    expect(screen.getByText('Proof of Firm/Shop address *')).toBeTruthy();
    expect(screen.queryByTestId('gstNumber_testID') !== null).toBe(shown);
    expect(screen.queryByTestId('gstAttachment_upload_testID') !== null).toBe(shown);
  });

  // For another section KycDetails passes the form builder an empty schema, so even the first
  // dropdown is absent.
  it('draws nothing for a section other than the retailer', () => {
    setup({}, 'Company', 'DEALER');
    expect(screen.queryByTestId('poi_Proof_of_Identity__testID')).toBeNull();
  });

  it('offers the 17 address proofs in order, as new records on each call', () => {
    const list = proofOfAddress();
    expect(list).toHaveLength(17);
    expect(list[0]).toEqual({ id: 'Shop_License', label: 'Shop License' });
    expect(list[8]).toEqual({ id: 'Passport', label: 'Passport No.' });
    expect(list[16]).toEqual({ id: 'Ration_Card', label: 'Ration Card' });
    // toBe compares identity: a list shared between calls would let one caller's change show up in
    // another's.
    expect(proofOfAddress()[0]).not.toBe(list[0]);
  });

  it('shows the notes under each document field', () => {
    setup();
    expect(
      screen.getByText(
        'Name on Identity Proof should exactly match with the name mentioned under Basic Profile',
      ),
    ).toBeTruthy();
    // Three, because a company has identity, address and GST uploads, and each repeats the shared
    // notes.
    expect(screen.getAllByText('Maximum file size: 1 MB')).toHaveLength(3);
    expect(screen.getAllByText('Acceptable file type: JPEG (or JPG), PDF, PNG, TIFF')).toHaveLength(
      3,
    );
  });
});

describe('KycDetails ID number rules by document type', () => {
  // The columns are label, id, length cap, placeholder, a passing number and a failing one. The
  // PAN row passes in lower case, and the failing passport number differs from the passing one
  // only by the 0 after its letter.
  it.each<[string, string, number | undefined, string, string, string]>([
    ['PAN Card', 'PAN', 10, 'KLMTS5821J', 'abcde1234f', 'ABCDE12345'],
    ['Passport No.', 'PassportNumber', 8, 'K7318254', 'K7318254', 'K0318254'],
    ['Voter ID', 'Voter_ID', 10, 'ABC1234567', 'ABC1234567', 'AB12345678'],
    ['Driving License', 'Driving_Licence', 20, 'KA-1420110047382', 'KA-142', 'KA-14'],
  ])(
    '%s: cap, placeholder, a passing and a failing number',
    async (label, id, cap, hint, good, bad) => {
      const kit = setup();
      await chooseIdentity(label, id);
      expect(maxLengthOf('poiId')).toBe(cap);
      expect(placeholderOf('poiId')).toBe(hint);
      // The passing number goes in first, so there is a stored value that the failing one could
      // wrongly replace.
      type('poiId', good);
      expect(screen.queryByText('Invalid Id number')).toBeNull();
      expect(kit.kyc().poiId).toBe(good);
      type('poiId', bad);
      expect(screen.getByText('Invalid Id number')).toBeTruthy();
      // A failing number is never stored.
      expect(kit.kyc().poiId).toBe(good);
      expect(kit.kyc().details).toEqual(STEP_PENDING);
    },
  );

  it('choosing another document type empties the ID number and the GSTIN', async () => {
    // The menu opens once per test: the first type comes from the store.
    const kit = setup({ poi: { id: 'Voter_ID', label: 'Voter ID' } });
    // With a voter ID chosen the GSTIN isn't tied to the ID number, so the two can be typed
    // without one emptying the other.
    type('poiId', 'ABC1234567');
    type('gstNumber', '27KLMTS5821J1Z5');
    await chooseIdentity('Passport No.', 'PassportNumber');
    // The values are checked on screen and in the store, because the form and the section each
    // hold a copy.
    expect(valueOf('poiId')).toBe('');
    expect(valueOf('gstNumber')).toBe('');
    expect(kit.kyc()).toMatchObject({ poi: { id: 'PassportNumber' }, poiId: '', gstNumber: '' });
  });
});

describe('KycDetails GSTIN tied to the PAN', () => {
  // In 27ABCDE1234F1Z5 the PAN fills places 3 to 12, the entity code is the 13th and Z the 14th.
  // The row with another PAN is well formed and fails only because of the tie; the three after it
  // break the GSTIN pattern itself.
  it.each([
    ['that PAN, in any case', '27abcde1234f1z5', false],
    ['that PAN with a 1-9 or A-Z entity code', '27ABCDE1234FAZ0', false],
    ['another PAN', '27KLMTS5821J1Z5', true],
    ['a zero entity code', '27ABCDE1234F0Z5', true],
    ['no Z in the 14th place', '27ABCDE1234F1Y5', true],
    ['a character too many', '27ABCDE1234F1Z55', true],
  ])('a GSTIN with %s: rejected %s', async (_case, gstin, rejected) => {
    setup();
    await chooseIdentity('PAN Card', 'PAN');
    // The PAN comes before the GSTIN, since a valid PAN typed later would empty it. Lower case
    // here also shows that the comparison ignores case.
    type('poiId', 'abcde1234f');
    type('gstNumber', gstin);
    expect(screen.queryByText(GST_ERROR) !== null).toBe(rejected);
  });

  // Read as a regular expression, both .....1234. and .* would match ABCDE1234F; compared as text,
  // neither equals it.
  it.each([
    ['that PAN', 'ABCDE1234F', '27ABCDE1234F1Z5', false],
    ['wildcards standing for a PAN', '.....1234.', '27ABCDE1234F1Z5', true],
    ['a pattern that matches anything', '.*', '27ABCDE1234F1Z5', true],
  ])('the PAN is compared as text, never read as a pattern: %s', (_case, pan, gstin, rejected) => {
    expect(validate(gstRuleForPan(pan), gstin).error).toBe(rejected);
  });

  it('a valid PAN empties a GSTIN already typed; a failing PAN edit leaves it', async () => {
    const kit = setup();
    await chooseIdentity('PAN Card', 'PAN');
    type('gstNumber', '27KLMTS5821J1Z5');
    // Nine characters fail the PAN pattern, so the GSTIN isn't tied to it and stays. The tenth
    // makes the PAN valid, and the GSTIN typed earlier is dropped from both the form and the
    // store.
    type('poiId', 'ABCDE1234');
    expect(valueOf('gstNumber')).toBe('27KLMTS5821J1Z5');
    type('poiId', 'ABCDE1234F');
    expect(valueOf('gstNumber')).toBe('');
    expect(kit.kyc().gstNumber).toBe('');
  });

  it('a second character typed into a one-character GSTIN completes it with the PAN; a paste does not', async () => {
    setup();
    await chooseIdentity('PAN Card', 'PAN');
    type('poiId', 'ABCDE1234F');
    // KycDetails keeps the previous GSTIN length in a module variable that outlives each test, so
    // typing one character first sets it to 1 whatever ran before.
    type('gstNumber', '2');
    type('gstNumber', '27');
    expect(valueOf('gstNumber')).toBe('27ABCDE1234F');
    // Emptying the field sets the remembered length to 0, so 29 arrives as a jump from 0 to 2,
    // like a paste, and isn't completed.
    type('gstNumber', '');
    type('gstNumber', '29');
    expect(valueOf('gstNumber')).toBe('29');
  });

  it('no completion for another document type', async () => {
    setup();
    await chooseIdentity('Voter ID', 'Voter_ID');
    type('poiId', 'ABC1234567');
    type('gstNumber', '2');
    // The lengths go from 1 to 2 as in the PAN case, so the document type alone decides that
    // nothing is added.
    type('gstNumber', '27');
    expect(valueOf('gstNumber')).toBe('27');
  });
});

describe('KycDetails GST certificate', () => {
  it('is required while the GSTIN holds a valid value, and no longer once it is emptied', () => {
    const kit = setup(withDocuments());
    // This GSTIN carries the PAN from withDocuments, so it is valid and switches on the
    // certificate rule.
    type('gstNumber', '27ABCDE1234F1Z5');
    save();
    expect(errorOf('gstAttachment')).toBe('GST document is required');
    // Typing moved the step to pending, and the refused SAVE leaves it there.
    expect(kit.kyc().details).toEqual(STEP_PENDING);
    type('gstNumber', '');
    expect(errorOf('gstAttachment')).toBeUndefined();
    save();
    expect(kit.kyc().details).toEqual(STEP_COMPLETED);
  });

  it('a copy the server holds does not count as the certificate', () => {
    // isTemp marks the copy as one the server holds, and hasNewDocument doesn't count such
    // documents.
    const held: UploadedDocument = { ...pdfDocument('gstinProof.pdf'), isTemp: true };
    const kit = setup({ ...withDocuments(), gstNumber: '27ABCDE1234F1Z5', gstAttachment: [held] });
    save();
    expect(errorOf('gstAttachment')).toBe('GST document is required');
    // Still untouched: nothing was edited, and a refused SAVE doesn't change the status.
    expect(kit.kyc().details).toEqual(STEP_UNTOUCHED);
  });
});

describe('KycDetails reopened with stored values', () => {
  it('keeps every stored value and asks again for the certificate of a stored GSTIN', () => {
    const kit = setup({ ...withDocuments(), gstNumber: '27ABCDE1234F1Z5' });
    expect(valueOf('poiId')).toBe('ABCDE1234F');
    expect(valueOf('gstNumber')).toBe('27ABCDE1234F1Z5');
    expect(maxLengthOf('poiId')).toBe(10);
    expect(placeholderOf('poiId')).toBe('KLMTS5821J');
    // Restoring the rules on opening must not write to the store, or merely viewing a completed
    // step would change it.
    expect(kit.ofType(T.ENROLL_SET_DATA)).toEqual([]);
    save();
    // The GSTIN wasn't typed in this test, so the rule can only come from the replay of the
    // initial values.
    expect(errorOf('gstAttachment')).toBe('GST document is required');
  });

  // A certificate is supplied, so the mismatch between the GSTIN and the PAN is the only thing
  // that can stop the first SAVE.
  it('checks a stored GSTIN against the stored PAN', () => {
    const kit = setup({
      ...withDocuments(),
      gstNumber: '27KLMTS5821J1Z5',
      gstAttachment: [pdfDocument('gstinProof.pdf')],
    });
    save();
    expect(screen.getByText(GST_ERROR)).toBeTruthy();
    expect(kit.kyc().details).toEqual(STEP_UNTOUCHED);
    // The corrected GSTIN turns the certificate rule on, and the document already held satisfies
    // it, so the second SAVE completes the step.
    type('gstNumber', '27ABCDE1234F1Z5');
    save();
    expect(kit.kyc().details).toEqual(STEP_COMPLETED);
  });
});

describe('KycDetails documents, SAVE and CLEAR', () => {
  it('a picked document is stored; removed, SAVE asks for it again', async () => {
    fakeFiles.addFile('file:///picked/id.pdf', PDF_CONTENT);
    fakeDocumentPicker.willPick({
      uri: 'file:///picked/id.pdf',
      name: 'id.pdf',
      type: 'application/pdf',
      size: 3,
    });
    const kit = setup({ ...withDocuments(), poiAttachment: '' });
    // The async act waits for the pick and the file read, both of which finish after the press
    // returns.
    await act(async () => {
      fireEvent.press(screen.getByTestId('poiAttachment_upload_testID'));
    });
    // The stored name comes from the field's label, IdentityProof, and not from the picked id.pdf.
    expect(kit.kyc().poiAttachment).toEqual([
      expect.objectContaining({ name: 'IdentityProof.pdf', documentFile: PDF_CONTENT }),
    ]);
    fireEvent.press(screen.getByTestId('poiAttachment_0_delete_testID'));
    save();
    expect(errorOf('poiAttachment')).toBe('ID Number document is required');
  });

  it('a page that is not the PDF it claims to be is refused with a red toast; nothing is stored', async () => {
    // Name and declared type both say PDF, so only a check of the content can refuse this file.
    fakeFiles.addFile('file:///picked/id.pdf', btoa('<html><body>Not a PDF</body></html>'));
    fakeDocumentPicker.willPick({
      uri: 'file:///picked/id.pdf',
      name: 'id.pdf',
      type: 'application/pdf',
      size: 36,
    });
    const kit = setup({ ...withDocuments(), poiAttachment: '' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('poiAttachment_upload_testID'));
    });
    expect(kit.kyc().poiAttachment).toBe('');
    // The message travels from the upload field through showError to the toast in the common
    // state.
    expect(kit.store.getState().common.toast).toEqual({
      isToast: true,
      type: 'error',
      msg: 'Please select pdf, jpeg, jpg, png or tiff file',
    });
  });

  it('a file of another type or over 1 MB shows as a red toast', async () => {
    const kit = setup();
    fakeDocumentPicker.willPick({
      uri: 'file:///a.doc',
      name: 'a.doc',
      type: 'application/msword',
      size: 3,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('poaAttachment_upload_testID'));
    });
    expect(kit.store.getState().common.toast).toMatchObject({
      isToast: true,
      type: 'error',
      msg: 'Please select pdf, jpeg, jpg, png or tiff file',
    });
    fakeDocumentPicker.willPick({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
      size: 1048577,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('poaAttachment_upload_testID'));
    });
    expect(kit.store.getState().common.toast.msg).toBe('File size should be less than 1 MB');
  });

  it('SAVE without the address proof shows its message and stores nothing', () => {
    const kit = setup({ ...withDocuments(), poaAttachment: [] });
    save();
    expect(errorOf('poaAttachment')).toBe('Address proof document is required');
    expect(kit.kyc().details).toEqual(STEP_UNTOUCHED);
  });

  it('SAVE stores the ID number in upper case, completes the step and opens the next', () => {
    // An individual has no GST fields, so nothing but the ID number's case is in play. A
    // lower-case PAN passes validation and is put in upper case only on submit.
    const kit = setup({ ...withDocuments(), poiId: 'abcde1234f' }, 'Individual');
    save();
    expect(kit.kyc()).toMatchObject({ poiId: 'ABCDE1234F', details: STEP_COMPLETED });
    expect(kit.enrolment().currentScreen).toBe('businessInformation');
  });

  it('CLEAR empties every field and returns the step to untouched', () => {
    const kit = setup({ ...withDocuments(), gstNumber: '27ABCDE1234F1Z5' });
    // Another valid PAN, typed so that the step is pending and CLEAR has a status to return to
    // untouched.
    type('poiId', 'ABCDE1234G');
    expect(kit.kyc().details).toEqual(STEP_PENDING);
    clear();
    // Compared with the whole initial section, so a field that CLEAR missed would fail here even
    // if it isn't checked on screen below.
    expect(kit.kyc()).toEqual(makeInitialRetailerEnrolmentState().kycDetails);
    expect(valueOf('poiId')).toBe('');
    expect(valueOf('gstNumber')).toBe('');
    // One for each dropdown, identity and address, both back to their placeholder.
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(screen.queryByTestId('poiAttachment_0_file_testID')).toBeNull();
    // No GSTIN, so no certificate is asked for; the other fields are.
    save();
    expect(errorOf('gstAttachment')).toBeUndefined();
    expect(errorOf('poiAttachment')).toBe('ID Number document is required');
  });
});
