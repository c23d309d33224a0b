/*
 * Checks when useAppFonts reports ready and which faces it loads at each stage. Both expo-font
 * functions are mocked, so the tests set the loading state by hand and read the requested faces
 * from the recorded calls.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Fonts } from '../typography';
import { fontFiles, START_FACES, useAppFonts } from '../fonts';

// Jest hoists this above the imports, so the hook gets the mocks. loadAsync has to return a
// promise because the hook chains catch on it.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));
const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

describe('useAppFonts', () => {
  it.each([
    ['while the faces load', [false, null], false],
    ['once they are registered', [true, null], true],
    ['when loading failed, so the app falls back to the system font', [false, new Error('bad file')], true],
  ] as const)('%s', (_case, state, ready) => {
    mockedUseFonts.mockReturnValue([state[0], state[1]]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('waits for the start faces, then loads every other face of the font table', () => {
    // The ready cases above have already called loadAsync, and their calls would break the check
    // that nothing loads early.
    mockedLoadAsync.mockClear();
    mockedUseFonts.mockReturnValue([false, null]);
    const { rerender } = renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls.at(-1)?.[0] as object).sort()).toEqual([...START_FACES].sort());
    expect(mockedLoadAsync).not.toHaveBeenCalled();

    mockedUseFonts.mockReturnValue([true, null]);
    rerender({});
    const later = Object.keys(mockedLoadAsync.mock.calls[0][0] as object);
    // Comparing sorted lists also catches a face loaded in both stages, since it would appear
    // twice.
    expect([...START_FACES, ...later].sort()).toEqual(Object.values(Fonts).sort());
    expect(Object.values(fontFiles).every((file) => file !== undefined)).toBe(true);
  });
});
