/*
 * Checks the camera flow in two halves: the pure crop, title and file name helpers with worked
 * numbers, and the upload hook run through renderHook. For the hook, the network call is a jest
 * mock, the dialog and the navigation are spied on, and the parts put into the form are read back
 * from fakeParts.appended. These mocks are shared by the upload tests, so each one starts from the
 * reset in beforeEach.
 */
import { act, renderHook } from '@testing-library/react-native';
import { coverRegion } from '../../../../platform/imageCropper/cover';
import { fileParts } from '../../../../platform/fileParts';
import { submitKYCDetails } from '../../../../network/api/kyc';
import { Dialog } from '../../../../services/handles';
import { NavigationService } from '../../../../navigation/NavigationService';
import { cropOfGuideBox, headerTitle, photoFileName } from '../cropBox';
import { useKycUpload } from '../useKycUpload';

// babel-jest lifts this call above the imports, so useKycUpload also receives the mocked
// submitKYCDetails.
jest.mock('../../../../network/api/kyc', () => ({ submitKYCDetails: jest.fn() }));
const submit = submitKYCDetails as jest.MockedFunction<typeof submitKYCDetails>;
/**
 * The cast only informs TypeScript. The imported object must really carry appended and reset at
 * run time, because beforeEach calls one and the upload tests read the other.
 */
const fakeParts = fileParts as typeof fileParts & { appended: Array<{ field: string; part: { name: string; uri: string; type: string } }>; reset(): void };

describe('the cut of a photo', () => {
  it('scales the guide box by photo pixels over screen units on each axis and is 500 wide', () => {
    const box = { x: 20.6, y: 300, width: 370.8, height: 231.75 };
    // Both axes scale by 2 (824 / 412 and 1720 / 860), so x 20.6 becomes 41.2 and width 370.8
    // becomes 741.6. The output height is 500 * 231.75 / 370.8 = 312.5.
    const { region, output } = cropOfGuideBox(box, { width: 412, height: 860 }, { width: 824, height: 1720 });
    expect(region).toEqual({ originX: 41.2, originY: 600, width: 741.6, height: 463.5 });
    expect(output).toEqual({ width: 500, height: 312.5 });
  });

  it('covers an output of another shape from the centre of the region', () => {
    // A 200 by 100 region for a square output keeps its full height and loses 100 in width, half
    // on each side, hence originX 50.
    expect(coverRegion({ originX: 0, originY: 0, width: 200, height: 100 }, { width: 100, height: 100 })).toEqual({
      originX: 50,
      originY: 0,
      width: 100,
      height: 100,
    });
    // 160 / 100 and 500 / 312.5 are both 1.6, so the region comes back whole.
    expect(coverRegion({ originX: 10, originY: 10, width: 160, height: 100 }, { width: 500, height: 312.5 })).toEqual({
      originX: 10,
      originY: 10,
      width: 160,
      height: 100,
    });
  });

  // The double space before "Picture" belongs to the expected titles.
  it.each([
    [true, false, 'Take PAN  Picture'],
    [false, false, 'Take Aadhar Front  Picture'],
    [false, true, 'Take Aadhar Back  Picture'],
  ])('PAN %s with a front %s reads %j', (isPAN, hasFront, title) => {
    expect(headerTitle(isPAN, hasFront)).toBe(title);
  });

  it('names a part by proof, side and time', () => {
    // Passing the time replaces the Date.now() default and makes the name predictable.
    expect(photoFileName('pan', 'front', 1700000000000)).toBe('kyc_pan_front_1700000000000.png');
  });
});

describe('accepting a photo', () => {
  const updateKYCDetails = jest.fn();
  let dialogs: jest.SpyInstance;
  let back: jest.SpyInstance;

  beforeEach(() => {
    submit.mockReset();
    updateKYCDetails.mockReset();
    fakeParts.reset();
    // The spies replace the real dialog and navigation, so the tests can count calls without
    // showing or leaving anything; afterEach puts the real methods back.
    dialogs = jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
    back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('uploads a PAN photo once however often the check is pressed, then stores the record and goes back', async () => {
    // The promise's resolve is kept in answer, which holds the upload open until the test has seen
    // loading at true.
    let answer: (reply: unknown) => void = () => undefined;
    submit.mockReturnValue(new Promise((resolve) => (answer = resolve as never)) as never);
    const { result } = renderHook(() => useKycUpload({ userId: 'u1003', isPAN: true, updateKYCDetails }));
    const clear = jest.fn();
    await act(async () => {
      // Both presses use the submitKYC of the same render, before any state change is drawn, so it
      // takes the ref in the hook to stop the second one.
      void result.current.submitKYC('file:///cut.png', clear);
      void result.current.submitKYC('file:///cut.png', clear);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => answer({ statusCode: 200, result: { data: { id: 'k9', status: 'pending', proofType: 'pan', idProofImageFront: 'https://b/f.png' } } }));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(fakeParts.appended.map(({ field, part }) => [field, part.uri, part.type])).toEqual([['idProofImageFront', 'file:///cut.png', 'image/png']]);
    // The hook names the file with the current time, so just the digits' place is checked.
    expect(fakeParts.appended[0].part.name).toMatch(/^kyc_pan_front_\d+\.png$/);
    expect(updateKYCDetails).toHaveBeenCalledWith({ id: 'k9', status: 'pending', proofType: 'pan', idProofImageFront: 'https://b/f.png' });
    expect(back).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the Aadhaar front, then sends front and back together', async () => {
    submit.mockResolvedValue({ statusCode: 200, result: { data: { id: 'k9', status: 'pending', proofType: 'aadhaar' } } });
    const { result } = renderHook(() => useKycUpload({ userId: 'u1003', isPAN: false, updateKYCDetails }));
    const clear = jest.fn();
    // Accepting the front changes state and yields a new submitKYC, so result.current has to be
    // read again for the back; the old function would still see no front.
    await act(async () => result.current.submitKYC('file:///front.png', clear));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    expect(result.current.frontAadhaarUri).toBe('file:///front.png');
    await act(async () => result.current.submitKYC('file:///back.png', clear));
    // The order matters too: the front part is appended before the back.
    expect(fakeParts.appended.map(({ field, part }) => [field, part.uri])).toEqual([
      ['idProofImageFront', 'file:///front.png'],
      ['idProofImageBack', 'file:///back.png'],
    ]);
  });

  // The two cases take different paths: a 422 reply resolves and fails the status check, while a
  // rejected promise lands in the catch. Both must end in the same kind of dialog with their own
  // message.
  it.each([
    ['refused', () => submit.mockResolvedValue({ statusCode: 422, result: { data: null, message: 'Add a photo' } } as never), 'Add a photo'],
    ['failed', () => submit.mockRejectedValue(new Error('Network Error')), 'Network Error'],
  ])('an upload %s shows "Error" and keeps the photo for another try', async (_name, arrange, message) => {
    arrange();
    const { result } = renderHook(() => useKycUpload({ userId: 'u1003', isPAN: true, updateKYCDetails }));
    await act(async () => result.current.submitKYC('file:///cut.png', jest.fn()));
    expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message, variant: 'error' }));
    expect(updateKYCDetails).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});
