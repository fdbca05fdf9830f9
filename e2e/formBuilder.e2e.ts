import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support/app';

// The sample form of the development build, filled as a user would: every
// field kind, the typing filters, the rule messages, the save-disabled rule,
// the document field through the browser's file chooser (a refused GIF, a
// PDF, then a photo), and the values handed to the owner on save.

type DevWindow = { __kestroDev?: { openFormGallery?: () => void } };

const PHOTO = readFileSync(join(__dirname, '..', 'src', 'assets', 'common', 'pngs', 'upload.png'));
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');
const GIF = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');

// The gallery lies over the first screen, which has fields of the same names.
const gallery = (page: Page) => page.getByTestId('form_gallery_testID');
const byId = (page: Page, id: string) => gallery(page).getByTestId(`${id}_testID`);
// The dropdown's menu and the message bar are drawn above everything, outside the gallery.
const onTop = (page: Page, id: string) => page.getByTestId(`${id}_testID`);

async function choose(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await byId(page, button).click();
  await (await chooser).setFiles(file);
}

async function isDisabled(page: Page, id: string): Promise<boolean> {
  return (await byId(page, id).getAttribute('aria-disabled')) === 'true';
}

describe('the sample form in the browser', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  it('is filled, checked and saved field by field', async () => {
    session = await openApp();
    const { page } = session;
    await page.waitForFunction(() =>
      Boolean((window as unknown as DevWindow).__kestroDev?.openFormGallery),
    );
    await page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.openFormGallery?.());
    await gallery(page).getByText('Form gallery').waitFor();

    // A first save marks every empty required field and disables the button.
    await byId(page, 'testId_SAVE').click();
    expect(await gallery(page).getByText('* Field must not be empty').count()).toBe(2);
    await gallery(page).getByText('Choose a shop type').waitFor();
    await gallery(page).getByText('Choose at least one category').waitFor();
    await gallery(page).getByText('Upload the address proof').waitFor();
    expect(await isDisabled(page, 'testId_SAVE')).toBe(true);
    await screenshot(page, 'form-gallery-errors');

    await byId(page, 'name').fill('Ravi1');
    await gallery(page).getByText('This name is invalid').waitFor();
    await byId(page, 'name').fill('Ravi Kumar');
    expect(await gallery(page).getByText('This name is invalid').count()).toBe(0);

    // Typing filters: letters are refused in the mobile number, two blanks in the address.
    await byId(page, 'mobile').fill('98a');
    expect(await byId(page, 'mobile').inputValue()).toBe('');
    await byId(page, 'mobile').fill('9876543210');
    await byId(page, 'address').fill('Plot 4: Main Rd');
    await byId(page, 'address').fill('Plot 4:  Main Rd');
    expect(await byId(page, 'address').inputValue()).toBe('Plot 4: Main Rd');

    // The menu's own touch surface lies over the field and takes the click.
    await byId(page, 'shopType_Shop_Type_').click({ force: true });
    await onTop(page, '_Garage_garage').click();
    await onTop(page, '_Garage_garage').waitFor({ state: 'detached' });
    await byId(page, 'shopType_Garage').waitFor();

    await byId(page, 'categories_Categories_').click();
    await byId(page, 'categories_Engine_Oil_engine').click();
    await byId(page, 'categories_Grease_grease').click();
    await gallery(page).getByText('Engine Oil,Grease').waitFor();

    // The UPI choice shows the UPI field.
    expect(await byId(page, 'upiId').count()).toBe(0);
    await gallery(page).getByText('UPI ID', { exact: true }).click();
    await byId(page, 'upiId').fill('ravi@okbank');

    // Documents: a GIF is refused, a PDF fills the field, a photo replaces it.
    await choose(page, 'addressProof_upload', {
      name: 'shop.gif',
      mimeType: 'image/gif',
      buffer: GIF,
    });
    await page.getByText('Please select pdf, jpeg, jpg, png or tiff file').waitFor();
    await choose(page, 'addressProof_upload', {
      name: 'bill.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await gallery(page).getByText('AddressProof.pdf').waitFor();
    expect(await isDisabled(page, 'addressProof_upload')).toBe(true);
    expect(await isDisabled(page, 'addressProof_camera')).toBe(true);
    await byId(page, 'addressProof_0_delete').click();
    expect(await gallery(page).getByText('AddressProof.pdf').count()).toBe(0);
    await choose(page, 'addressProof_camera', {
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    });
    await gallery(page).getByText('AddressProof.jpg').waitFor();

    await gallery(page).getByText('The details above are correct').click();
    expect(await isDisabled(page, 'testId_SAVE')).toBe(false);
    await byId(page, 'testId_SAVE').click();
    const submitted = JSON.parse(await byId(page, 'form_gallery_submitted').innerText()) as Record<
      string,
      unknown
    >;
    expect(submitted).toMatchObject({
      name: 'Ravi Kumar',
      mobile: '9876543210',
      address: 'Plot 4: Main Rd',
      shopType: 'garage',
      categories: ['engine', 'grease'],
      cashbackType: 'upi',
      upiId: 'ravi@okbank',
      agree: true,
    });
    expect(submitted.addressProof).toEqual([
      expect.stringMatching(/^AddressProof\.jpg \(\d+ bytes\)$/),
    ]);
    await screenshot(page, 'form-gallery-saved');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
