/*
 * Tests useIFSCLookup against a fake service whose answers are released by hand. Holding each
 * promise open lets a test type a second code before the first is answered and settle them in a
 * chosen order. The cases cover late answers, failures, edits after a result, and preloading.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { IFSCRecord, IFSCServiceType } from '../../../../services/IFSCService';
import { useIFSCLookup } from '../useIFSCLookup';

const BRANCH: IFSCRecord = { BANK: 'HDFC Bank', BRANCH: 'SANDOZ HOUSE', ADDRESS: 'MUMBAI' };

function fakeService() {
  // Filled when fetchDetails is called, so its keys also record which codes were looked up.
  const answers = new Map<string, { resolve: (record: IFSCRecord) => void; reject: (error: Error) => void }>();
  const service: IFSCServiceType = {
    preload: jest.fn(),
    validate: (code) => code.length === 11 && code.startsWith('HDFC0'),
    fetchDetails: (code) => new Promise((resolve, reject) => answers.set(code, { resolve, reject })),
  };
  return { service, answers };
}

describe('the IFSC field', () => {
  it('drops an answer for a code no longer typed, keeping the newer lookup spinning', async () => {
    const { service, answers } = fakeService();
    const { result } = renderHook(() => useIFSCLookup(service, true));
    act(() => result.current.onChange('HDFC0000001'));
    act(() => result.current.onChange('HDFC0000002'));
    // The async act lets the promise callbacks run before the next expectation.
    await act(async () => answers.get('HDFC0000001')?.resolve(BRANCH));
    // The first answer arrived after the second code was typed, so neither its branch nor its end
    // of loading may show.
    expect(result.current).toMatchObject({ details: undefined, loading: true, ifsc: 'HDFC0000002' });
    await act(async () => answers.get('HDFC0000002')?.resolve(BRANCH));
    expect(result.current).toMatchObject({ details: BRANCH, loading: false, invalid: false, passes: true });
  });

  it('a failed lookup marks the code invalid; an edit clears the branch at once; ten characters look nothing up', async () => {
    const { service, answers } = fakeService();
    const { result } = renderHook(() => useIFSCLookup(service, true));
    act(() => result.current.onChange('HDFC0000001'));
    await act(async () => answers.get('HDFC0000001')?.resolve(BRANCH));
    act(() => result.current.onChange('HDFC000000'));
    // Ten characters fail the fake validate, so passes is false although invalid has been cleared.
    expect(result.current).toMatchObject({ details: undefined, loading: false, passes: false });
    act(() => result.current.onChange('HDFC0000009'));
    await act(async () => answers.get('HDFC0000009')?.reject(new Error('Invalid IFSC Code')));
    expect(result.current).toMatchObject({ invalid: true, loading: false, passes: false });
    // The ten-character text is absent: it never reached fetchDetails.
    expect([...answers.keys()]).toEqual(['HDFC0000001', 'HDFC0000009']);
  });

  it('loads the branch table only for the bank form', () => {
    const { service } = fakeService();
    renderHook(() => useIFSCLookup(service, false));
    expect(service.preload).not.toHaveBeenCalled();
  });
});
