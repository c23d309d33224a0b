/*
 * Checks the rules around the KYC record in tables of cases: when it is fetched on opening, which
 * proof the toggle shows, how a raw reply is read and which check addresses may open. The
 * functions are called directly, without rendering.
 */
import { readKYCDetails } from '../../../../network/readers';
import { checkPageAddress, needsKycFetch, proofIndexOf } from '../kycRecord';

/**
 * The const assertion keeps the literal types, so the status and proofType fit the record's type;
 * the cases spread it and change one field each.
 */
const verified = { id: 'k1', status: 'verified', proofType: 'pan', fullName: 'A', documentNumber: 'D', fatherName: 'F' } as const;

describe('the KYC record', () => {
  it.each([
    ['fully verified', true, verified, false],
    ['verified without a father name', true, { ...verified, fatherName: '' }, true],
    ['verified on the record, not on the user', false, verified, true],
    ['pending', true, { ...verified, status: 'pending' }, true],
    ['empty', false, {}, true],
  ] as const)('%s is fetched on opening: %s', (_name, kycVerified, record, fetched) => {
    expect(needsKycFetch(kycVerified, record)).toBe(fetched);
  });

  // In the record cases chosen is the opposite of the expected index, which proves that the record
  // wins.
  it.each([
    ['no record', {}, 1, 1],
    ['a PAN record', { proofType: 'pan' }, 1, 0],
    ['an Aadhaar record', { proofType: 'aadhaar' }, 0, 1],
  ] as const)('with %s the toggle stands on %s', (_name, record, chosen, index) => {
    expect(proofIndexOf(record, chosen)).toBe(index);
  });

  it('takes a wrongly typed field as missing', () => {
    // The unknown status, the numeric remarks and the text in canClaim are dropped one by one; the
    // valid fields survive.
    expect(readKYCDetails({ id: 'k7', status: 'done', proofType: 'pan', remarks: 3, canClaim: 'yes', fullName: 'A' })).toEqual({
      id: 'k7',
      proofType: 'pan',
      fullName: 'A',
    });
    // Anything that is not a plain object gives undefined, not an empty record.
    expect(readKYCDetails(null)).toBeUndefined();
    expect(readKYCDetails([])).toBeUndefined();
    expect(readKYCDetails('verified')).toBeUndefined();
  });

  // Plain http passes for the loopback host but not for the other one, and a number is turned away
  // before the host check.
  it.each([
    ['https://check.example.com/a', true],
    ['http://127.0.0.1:7300/api/client/kyc/online/k', true],
    ['http://check.example.com/a', false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
  ])('the identity-check address %j opens: %s', (url, opens) => {
    expect(checkPageAddress(url) !== undefined).toBe(opens);
  });
});
