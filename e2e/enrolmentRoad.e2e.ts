import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  ACCOUNT_PARTS,
  PARTS_AFTER_BANK,
  PARTS_BEFORE_BUSINESS,
} from '../devserver/src/fixtures/registrationParts';
import { devCall, openApp, screenshot, type AppSession } from './support/app';
import { signInWithoutTour } from './support/partnerSignIn';
import { byTestId, latestOtp, partnerArea } from './support/signInSteps';

// A retailer enrolled from start to end in the browser build, as a
// distributor no other browser test signs in as: business type, the six
// steps (two documents through the file chooser), consent, Submit, the OTP
// from the development SMS inbox, the success page and back home. The
// development back end must have received the parts in order and the
// documents' bytes.

const DISTRIBUTOR = '9000000011';
const REGISTRATION_PATH = '/lubes/v2/zntr/customers/register';
const RETAILER = '9876512340';
const MOBILE_CHECK = '/lubes/v2/zntr/customer/findMobile';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');
const PHOTO = readFileSync(join(__dirname, '..', 'src', 'assets', 'common', 'pngs', 'upload.png'));
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

type Registration = {
  mobile: string;
  fields: Record<string, string>;
  order: string[];
  files: { name: string; filename: string; type: string; size: number; sha256: string }[];
};
type EnrolmentHandle = {
  open: () => void;
  state: () => Record<string, unknown>;
  route: () => string | undefined;
};
type DevWindow = {
  __kestroDev?: {
    enrolment?: EnrolmentHandle;
    globalStore?: { dispatch: (action: unknown) => unknown };
  };
};

const signIn = (page: Page) => signInWithoutTour(page, DISTRIBUTOR, '2468');

const enrolment = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.enrolment?.state());
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.enrolment?.route());

/** Waits until the step's section is stored as completed. */
async function completed(page: Page, step: string) {
  await page.waitForFunction((id) => {
    const state = (window as unknown as DevWindow).__kestroDev?.enrolment?.state() as
      Record<string, { details?: { completed?: boolean } }> | undefined;
    return state?.[id]?.details?.completed === true;
  }, step);
}

const save = (page: Page) => byTestId(page, 'testId_SAVE').click();

async function pick(
  page: Page,
  field: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${field}_upload`).click();
  await (await chooser).setFiles(file);
  await byTestId(page, `${field}_0_file`).waitFor();
}

/**
 * A drop-down choice: the menu's own touch surface lies over the field and takes
 * the click. A tap that lands while the step above is still animating open opens
 * nothing, so the field is tapped again (only while the menu is shut).
 */
async function choose(page: Page, anchor: string, row: string) {
  const option = byTestId(page, row);
  for (let tap = 0; tap < 4 && !(await option.isVisible()); tap += 1) {
    await byTestId(page, anchor).click({ force: true });
    await option.waitFor({ timeout: 15000 }).catch(() => undefined);
  }
  await option.click();
  await option.waitFor({ state: 'detached' });
}

describe('a retailer enrolment from start to end', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('registers the retailer with every part in order and the documents as picked', async () => {
    session = await openApp();
    const { page } = session;
    await signIn(page);

    await page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.enrolment?.open());
    await byTestId(page, 'businessType_company').click();
    await byTestId(page, 'businessType_proceed').click();
    await page.getByText('Retailer Details').waitFor();

    // 1. Basic profile, its mobile number checked on SAVE.
    await byTestId(page, 'dexlane').fill('123456');
    await byTestId(page, 'shopName').fill('Asha Lubes');
    await byTestId(page, 'name').fill('Asha Rao');
    await byTestId(page, 'designation').fill('Owner');
    await byTestId(page, 'mobile').fill(RETAILER);
    await byTestId(page, 'email').fill('asha@example.com');
    await save(page);
    await completed(page, 'basicProfile');

    // 2. Address: the pincode brings city, state, district and taluka.
    await byTestId(page, 'address1').fill('12 Market Road');
    await byTestId(page, 'address2').fill('Near the bus stand');
    await byTestId(page, 'pincode').fill('560001');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="state_testID"]') as HTMLInputElement | null)
          ?.value === 'Karnataka',
    );
    expect(await byTestId(page, 'city').inputValue()).toBe('Bengaluru');
    await screenshot(page, 'enrolment-road-address');
    await save(page);
    await completed(page, 'addressDetail');

    // 3. KYC: a PAN card with its scan, an electricity bill as the address proof.
    await choose(page, 'poi_Proof_of_Identity_', '_PAN_Card_PAN');
    await byTestId(page, 'poiId').fill('abcde1234f');
    await pick(page, 'poiAttachment', {
      name: 'pan.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await choose(page, 'poa_Proof_of_Firm_Shop_address_', '_Electricity_Bill_Electricity_Bill');
    await pick(page, 'poaAttachment', { name: 'bill.png', mimeType: 'image/png', buffer: PHOTO });
    await save(page);
    await completed(page, 'kycDetails');

    // 4. Business information from the retailer-type look-up.
    await choose(page, 'retailerType_Retailer_Type_', '_Workshop_WORKSHOP');
    await byTestId(page, 'retailerSubtype_Retailer_Subtype_').click();
    await byTestId(page, 'retailerSubtype_Car_Workshop_CAR').click();
    await save(page);
    await completed(page, 'businessInformation');

    // 5. One of the three distributors serving 560001.
    await page.getByText('Select only one').waitFor();
    await screenshot(page, 'enrolment-road-distributor');
    await page.getByTestId('distributor_D-560001-2_testID').click();
    await byTestId(page, 'distributor_SAVE').click();
    await completed(page, 'distDetails');

    // 6. Bank account, its IFSC looked up.
    await byTestId(page, 'ifsc').fill('SBIN0001234');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="bankName_testID"]') as HTMLInputElement | null)
          ?.value === 'State Bank of India',
    );
    await byTestId(page, 'accountHolder').fill('Asha Rao');
    await byTestId(page, 'accountNum').fill('123456789012');
    await byTestId(page, 'confAccountNum').fill('123456789012');
    await save(page);
    await completed(page, 'bankDetail');

    // Consent, then a Submit whose mobile check fails: a message, and the form stays.
    expect(await byTestId(page, 'submit_form').isDisabled()).toBe(true);
    await page.getByTestId('enrolConsent_CheckBox').click();
    session.expectConsole(/^error: Failed to load resource: .* status of 500 /);
    await devCall('/__dev/failures', {
      body: {
        path: MOBILE_CHECK,
        status: 500,
        body: { errors: [{ type: 'ServiceError', message: 'Mobile check unavailable' }] },
        mobileNumber: DISTRIBUTOR,
      },
    });
    const form = await currentRoute(page);
    await byTestId(page, 'submit_form').click();
    await page.getByTestId('toast_testID').getByText('Mobile check unavailable').waitFor();
    await screenshot(page, 'enrolment-road-submit-failed');
    expect(await currentRoute(page)).toBe(form);
    expect(await byTestId(page, 'submit_form').isDisabled()).toBe(false);
    await page.getByTestId('toast_close_testID').click();

    // Submit again, and the OTP the back end sent to the retailer's number.
    const since = Date.now() - 1000;
    await byTestId(page, 'submit_form').click();
    const otp = await latestOtp(RETAILER, since);
    await byTestId(page, 'otpVerify_Otp_from_otp_0').click();
    await page.keyboard.type(otp, { delay: 30 });
    // A double tap on the final submit, the registration held on the wire a
    // while: the back end still receives one registration, and the partner
    // sees it succeed.
    await page.route(`**${REGISTRATION_PATH}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await byTestId(page, 'otpVerify_Otp_from_OTPForm_VERIFY').dblclick();

    await page.getByText('Thank You for submitting the Retailer enrolment form').waitFor();
    const posted = await devCall<{ method: string; at: number }[]>(
      `/__dev/requests?path=${encodeURIComponent(REGISTRATION_PATH)}`,
    );
    expect(posted.filter((entry) => entry.method === 'POST' && entry.at >= since)).toHaveLength(1);
    await screenshot(page, 'enrolment-road-success');

    const registrations = await devCall<Registration[]>('/__dev/registrations');
    const received = registrations.find((entry) => entry.mobile === RETAILER);
    expect(received?.order).toEqual([
      ...PARTS_BEFORE_BUSINESS,
      'businessInfo.retailerSubType[0]',
      'businessInfo.retailerType',
      ...ACCOUNT_PARTS,
      ...PARTS_AFTER_BANK,
      'otpToken',
    ]);
    expect(received?.fields).toMatchObject({
      'addressDetails.addressLine1': '12 Market Road',
      'addressDetails.city': 'Bengaluru',
      'addressDetails.district': 'Bengaluru Urban',
      'addressDetails.pincode': '560001',
      'addressDetails.state': 'Karnataka',
      'addressDetails.taluk': 'Bengaluru North',
      distributorId: 'D-560001-2',
      'basicProfile.optForPromotions': 'true',
      'basicProfile.mobileNumber': RETAILER,
      'businessInfo.retailerSubType[0]': 'CAR',
      'businessInfo.retailerType': 'WORKSHOP',
      'bankDetails.accountType': 'Savings',
      'bankDetails.bankName': 'State Bank of India',
      'businessKYCDetails.identityType': 'PAN',
      'businessKYCDetails.idNumber': 'ABCDE1234F',
      'businessKYCDetails.addresProofType': 'Electricity_Bill',
      dexlane: '123456',
      companyName: 'Asha Lubes',
      customerType: 'Company',
    });
    expect(received?.files).toEqual([
      {
        name: 'businessKYCDetails.proofOfAddress',
        filename: 'AddressProof.png',
        type: 'image/png',
        size: PHOTO.length,
        sha256: sha256(PHOTO),
      },
      {
        name: 'businessKYCDetails.identityProof',
        filename: 'IdentityProof.pdf',
        type: 'application/pdf',
        size: PDF.length,
        sha256: sha256(PDF),
      },
    ]);

    // Back home: the Dashboard, and nothing of this enrolment kept.
    await byTestId(page, 'enrolSuccess_backToHome').click();
    await partnerArea(page).waitFor();
    await page.waitForFunction(
      () => (window as unknown as DevWindow).__kestroDev?.enrolment?.route() === 'Dashboard',
    );
    expect(await currentRoute(page)).toBe('Dashboard');
    expect(await enrolment(page)).toMatchObject({
      customerType: '',
      currentScreen: '',
      registration: null,
      basicProfile: { mobile: '', name: '', details: { completed: false } },
      addressDetail: { pincode: '', details: { completed: false } },
      kycDetails: { poiAttachment: '', details: { completed: false } },
    });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
    // The one failure switched on above is all the console shows.
    expect(session.consoleMessages().filter((line) => /^(error|warning):/.test(line))).toEqual([
      'error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });
});
