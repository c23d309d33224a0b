import { shareSheet } from '../index.web';

type Settings = { installed: string[]; outcome: string };
const settings = () => (window as unknown as { tarvixShare: Settings }).tarvixShare;
const recorded = () => (globalThis as unknown as { tarvixStandIns: { share: Array<{ method: string; args: unknown[] }> } }).tarvixStandIns.share;

beforeEach(() => {
  // A published record echoes each call to the console; this keeps the test output quiet.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  settings().installed = [];
  settings().outcome = 'shared';
  recorded().length = 0;
});

describe('the browser share stand-in', () => {
  it('finds only the apps a test marked installed', async () => {
    settings().installed = ['com.whatsapp'];
    expect(await shareSheet.isPackageInstalled('com.whatsapp')).toBe(true);
    expect(await shareSheet.isPackageInstalled('com.instagram.android')).toBe(false);
  });

  it.each([
    ['shared', true],
    ['dismissed', false],
  ])('answers a single-app share that ends %s with %s, and keeps what it was given', async (outcome, answer) => {
    settings().outcome = outcome;
    const content = { title: 'T', message: 'M', url: 'data:image/jpeg;base64,AAAA' };
    expect(await shareSheet.shareSingle(content, 'whatsapp')).toBe(answer);
    // The target is merged into the content, so the record holds one argument, not two.
    expect(recorded()).toEqual([{ method: 'shareSingle', args: [{ ...content, target: 'whatsapp' }] }]);
  });

  it('rejects a share a test set to fail', async () => {
    settings().outcome = 'failure';
    await expect(shareSheet.shareSingle({ title: 'T' }, 'facebook')).rejects.toThrow('Share failed');
  });
});
