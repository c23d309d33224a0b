/*
 * Checks the IFSC rules at two levels: the pure check and record reader on plain data, then the
 * service with its table loader, fetcher and lookup address injected. Nothing here touches the
 * network, and a test controls each failure by passing a loader or fetcher that rejects.
 */
import { createIFSCService, isKnownIFSC, readIFSCRecord, type BranchTable } from '../IFSCService';

/**
 * A numeric entry stands for a branch part with its leading zeros dropped: 1 matches the last six
 * characters of HDFC0000001. Branches with letters are listed as full text, as in SBIN plus 0 plus
 * 0000SC.
 */
const TABLE: BranchTable = { HDFC: [1, 240], SBIN: ['0000SC'] };
const BRANCH = { BANK: 'HDFC Bank', BRANCH: 'SANDOZ HOUSE', ADDRESS: 'WORLI, MUMBAI' };

describe('the IFSC check', () => {
  it.each([
    ['a listed numeric branch', 'HDFC0000001', true],
    ['lower case', 'hdfc0000240', true],
    ['a listed lettered branch', 'SBIN00000SC', true],
    ['ten characters', 'HDFC000001', false],
    ['the fifth not a zero', 'HDFC1000001', false],
    ['an unknown bank', 'ABCD0000001', false],
    ['an unlisted branch', 'HDFC0000002', false],
    ['a name from the object prototype', 'toSt0000001', false],
  ])('%s: %p', (_case, code, expected) => {
    expect(isKnownIFSC(TABLE, code)).toBe(expected);
  });

  it('answers false before the table is loaded', () => {
    expect(isKnownIFSC(undefined, 'HDFC0000001')).toBe(false);
  });
});

describe('the IFSC lookup', () => {
  // The refused code comes first, so the untouched fetcher proves that the check runs before any
  // request. The extra CITY field must be gone from the result, which equals BRANCH alone.
  it('fetches only a code that passes the check, upper-cased, and reads the branch', async () => {
    const fetchRecord = jest.fn(async () => ({ ...BRANCH, CITY: 'MUMBAI' }));
    const service = createIFSCService({ loadTable: async () => TABLE, fetchRecord, lookupUrl: 'http://lookup' });
    await expect(service.fetchDetails('ABCD0000001')).rejects.toThrow('Invalid IFSC Code');
    expect(fetchRecord).not.toHaveBeenCalled();
    await expect(service.fetchDetails('hdfc0000001')).resolves.toEqual(BRANCH);
    expect(fetchRecord).toHaveBeenCalledWith('http://lookup/HDFC0000001');
    // Comes after a fetch on purpose: `validate` takes no table, and the check is false while none
    // is loaded.
    expect(service.validate('HDFC0000001')).toBe(true);
  });

  it('rejects a failed fetch and an answer that is no branch; wrongly typed fields show empty', async () => {
    const failing = createIFSCService({ loadTable: async () => TABLE, fetchRecord: async () => Promise.reject(new Error('offline')) });
    await expect(failing.fetchDetails('HDFC0000001')).rejects.toThrow('offline');
    const notFound = createIFSCService({ loadTable: async () => TABLE, fetchRecord: async () => 'Not Found' });
    await expect(notFound.fetchDetails('HDFC0000001')).rejects.toThrow();
    expect(readIFSCRecord({ BANK: 'HDFC Bank', BRANCH: 7, ADDRESS: null })).toEqual({ BANK: 'HDFC Bank', BRANCH: '', ADDRESS: '' });
  });

  // A rejected load must not be remembered. The first call fails with 'chunk', the second loads
  // the table anew and succeeds, hence two loads.
  it('asks for the table again after a failed load', async () => {
    const loadTable = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(TABLE);
    const service = createIFSCService({ loadTable, fetchRecord: async () => BRANCH });
    await expect(service.fetchDetails('HDFC0000001')).rejects.toThrow('chunk');
    await expect(service.fetchDetails('HDFC0000001')).resolves.toEqual(BRANCH);
    expect(loadTable).toHaveBeenCalledTimes(2);
  });
});
