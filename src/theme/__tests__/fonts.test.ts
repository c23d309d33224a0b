import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Fonts } from '../typography';
import { fontFiles, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    ['while the faces load', [false, null], false],
    ['once they are registered', [true, null], true],
    ['when loading failed, so the app falls back to the system font', [false, new Error('bad file')], true],
  ] as const)('%s', (_case, state, ready) => {
    mockedUseFonts.mockReturnValue([state[0], state[1]]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('asks for a file under every family name of the font table', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(Object.values(Fonts).sort());
    expect(Object.values(fontFiles).every((file) => file !== undefined)).toBe(true);
  });
});
