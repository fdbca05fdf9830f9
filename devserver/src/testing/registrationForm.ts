// A retailer registration as the app sends it, for the back end's tests:
// every part in its place, documents among the text fields.

export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; bytes: Uint8Array };

/** A multipart body whose parts keep the given order. */
export async function orderedMultipart(parts: readonly FormPart[]) {
  // FormData keeps the order of its append calls, and the encoded body follows it, so documents
  // stay between the text fields where the caller put them.
  const form = new FormData();
  parts.forEach((part) => {
    // Only document parts have a filename, so its presence tells the two shapes apart and narrows
    // the type.
    if ('filename' in part) {
      form.append(
        part.name,
        new Blob([Buffer.from(part.bytes)], { type: part.type }),
        part.filename,
      );
    } else {
      form.append(part.name, part.value);
    }
  });
  // Response does the multipart encoding and picks the boundary, which stands both in the body and
  // in the content-type header. The two returned values therefore belong together; a payload sent
  // with another call's contentType could not be split into parts.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

const PDF = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const pdf = (name: string, filename: string): FormPart => ({
  name,
  filename,
  type: 'application/pdf',
  bytes: PDF,
});

export type RetailerFormOptions = {
  mobile: string;
  otpToken: string;
  /**
   * Leaving bank out means account. With upi the form has one bank field, and with none it has no
   * bankDetails field at all.
   */
  bank?: 'account' | 'upi' | 'none';
  accountNumber?: string;
  subTypes?: string[];
};

/**
 * Only mobile and otpToken must be given. accountNumber has an effect only when bank is account.
 */
export function retailerForm({
  mobile,
  otpToken,
  bank = 'account',
  accountNumber = '123456789012',
  subTypes = ['CAR'],
}: RetailerFormOptions): FormPart[] {
  const text = (name: string, value: string): FormPart => ({ name, value });
  const bankParts =
    bank === 'account'
      ? [
          text('bankDetails.accountHolderName', 'Asha Rao'),
          text('bankDetails.accountNumber', accountNumber),
          text('bankDetails.accountType', 'Savings'),
          text('bankDetails.bankName', 'State Bank of India'),
          text('bankDetails.branchName', 'MG Road, Bengaluru'),
          text('bankDetails.ifscCode', 'SBIN0001234'),
        ]
      : bank === 'upi'
        ? [text('bankDetails.upiId', 'asha@okbank')]
        : [];
  // The array order is the order of the parts in the body. Each sub-type becomes its own indexed
  // field: ['CAR', 'BIKE'] gives businessInfo.retailerSubType[0] and [1], and an empty list gives
  // none. Fields left blank are still sent, with an empty value.
  return [
    text('addressDetails.addressLine1', '12 Market Road'),
    text('addressDetails.addressLine2', 'Near the bus stand'),
    text('addressDetails.city', 'Bengaluru'),
    text('addressDetails.district', 'Bengaluru Urban'),
    text('addressDetails.pincode', '560001'),
    text('addressDetails.state', 'Karnataka'),
    text('addressDetails.taluk', 'Bengaluru North'),
    text('distributorId', 'D-560001-1'),
    text('basicProfile.designation', 'Owner'),
    text('basicProfile.email', 'asha@example.com'),
    text('basicProfile.notificationChannels', ''),
    text('basicProfile.optForPromotions', 'true'),
    text('basicProfile.name', 'Asha Rao'),
    text('basicProfile.shopName', 'Asha Lubes'),
    text('basicProfile.mobileNumber', mobile),
    ...subTypes.map((code, index) => text(`businessInfo.retailerSubType[${index}]`, code)),
    text('businessInfo.retailerType', 'WORKSHOP'),
    ...bankParts,
    text('businessKYCDetails.addresProofType', 'AADHAAR'),
    pdf('businessKYCDetails.proofOfAddress', 'AddressProof.pdf'),
    text('businessKYCDetails.identityType', 'PAN'),
    pdf('businessKYCDetails.identityProof', 'IdentityProof.pdf'),
    text('businessKYCDetails.idNumber', 'ABCDE1234F'),
    text('businessKYCDetails.gstinNumber', ''),
    text('businessKYCDetails.proofOfGSTIN', ''),
    text('dexlane', '123456'),
    text('companyName', 'Asha Lubes'),
    text('customerType', 'Company'),
    text('otpToken', otpToken),
  ];
}
