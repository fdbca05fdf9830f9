/*
 * Tests the sample PDF that the development back end serves, and the demo profiles behind the home
 * page. The PDF is checked as a reader would use it, by following its byte offsets. The profile
 * tests call the fixture functions directly, looking a partner up by mobile number and then
 * building the profile.
 */
import { buildDevServer, type DevServer } from './app';
import { findPartnerByMobile } from './fixtures/partners';
import { profileOf } from './fixtures/profiles';
import { SAMPLE_PDF_PATH, samplePdf } from './routes/documents';

describe('development back end: the sample document and the home page data', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await buildDevServer();
  });
  afterEach(() => server.close());

  it('serves the sample PDF without a token, with offsets a reader can follow', async () => {
    const reply = await server.inject({ method: 'GET', url: SAMPLE_PDF_PATH });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so positions in the text equal the byte offsets
    // written in the file.
    const text = reply.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Every object sits where the cross-reference table says it does.
    const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(text);
    // The table's count of 6 includes entry 0, the free one, which leaves five real objects.
    expect(Number(table?.[1])).toBe(6);
    const offsets = (table?.[2] ?? '')
      .trim()
      .split('\n')
      .map((line) => Number(line.slice(0, 10)));
    // Objects are numbered from 1, so the first offset must lead to "1 0 obj" and a line break,
    // eight characters in all.
    offsets.forEach((offset, index) => {
      expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`);
    });
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
  });

  it('escapes brackets in the title so the page text stays one string', () => {
    // Brackets delimit a PDF string and a backslash escapes, so each of them gets a backslash in
    // front: A (b) \ c becomes A \(b\) \\ c.
    expect(samplePdf('A (b) \\ c').toString('latin1')).toContain('(A \\(b\\) \\\\ c) Tj');
  });

  it.each([
    ['9000000003', 'REJECTED', 'The address proof is not readable'],
    ['9000000002', 'PENDING', undefined],
    ['9000000031', 'APPROVED', undefined],
  ])('partner %s has KYC %s', (mobile, status, reason) => {
    const partner = findPartnerByMobile(mobile);
    const profile = partner && profileOf(partner);
    expect(profile?.kycApprovalStatus).toBe(status);
    expect(profile?.reasonForRejection).toBe(reason);
  });

  it('the demo distributor of the home page test has cashback and no distributor card', () => {
    const partner = findPartnerByMobile('9000000031');
    const profile = partner && profileOf(partner);
    expect(profile).toMatchObject({ personaType: 'DISTRIBUTOR', totalCashBackReceived: 45210.75 });
    expect(profile?.distributorDetails).toBeUndefined();
  });

  it("a sales rep's distributor has an address, two phones and coordinates", () => {
    const partner = findPartnerByMobile('9000000006');
    const details = partner && profileOf(partner)?.distributorDetails;
    expect(details).toMatchObject({
      shopName: 'Sunita Distributors',
      address: { addressLine1: '05 Market Road' },
      phone1: '9000000005',
      phone2: '02212345678',
    });
    // Number.isFinite does not convert its argument, so a missing coordinate or one sent as text
    // fails here.
    expect(Number.isFinite(details?.latitude)).toBe(true);
    expect(Number.isFinite(details?.longitude)).toBe(true);
  });
});
