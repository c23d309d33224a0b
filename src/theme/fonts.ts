import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_400Regular_Italic } from '@expo-google-fonts/archivo/400Regular_Italic';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_500Medium_Italic } from '@expo-google-fonts/archivo/500Medium_Italic';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_600SemiBold_Italic } from '@expo-google-fonts/archivo/600SemiBold_Italic';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Archivo_700Bold_Italic } from '@expo-google-fonts/archivo/700Bold_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Fonts, type FontFamily } from './typography';

// Faces are imported one by one so that only these fifteen files are packaged.
export const fontFiles: Record<FontFamily, number> = {
  [Fonts.POPPINS_REGULAR]: Poppins_400Regular,
  [Fonts.POPPINS_MEDIUM]: Poppins_500Medium,
  [Fonts.POPPINS_SEMI_BOLD]: Poppins_600SemiBold,
  [Fonts.POPPINS_BOLD]: Poppins_700Bold,
  [Fonts.ROBOTO_REGULAR]: Roboto_400Regular,
  [Fonts.ROBOTO_MEDIUM]: Roboto_500Medium,
  [Fonts.ROBOTO_BOLD]: Roboto_700Bold,
  [Fonts.BOLD]: Archivo_700Bold,
  [Fonts.REGULAR]: Archivo_400Regular,
  [Fonts.BOLD_ITALIC]: Archivo_700Bold_Italic,
  [Fonts.ITALIC]: Archivo_400Regular_Italic,
  [Fonts.MEDIUM]: Archivo_500Medium,
  [Fonts.MEDIUM_ITALIC]: Archivo_500Medium_Italic,
  [Fonts.SEMI_BOLD]: Archivo_600SemiBold,
  [Fonts.SEMI_BOLD_ITALIC]: Archivo_600SemiBold_Italic,
};

/** The faces the start screens draw with; the splash leaves only once these are in. */
export const START_FACES: readonly FontFamily[] = [Fonts.ROBOTO_REGULAR, Fonts.ROBOTO_BOLD, Fonts.POPPINS_MEDIUM, Fonts.POPPINS_BOLD];

function facesOf(families: readonly FontFamily[]): Partial<Record<FontFamily, number>> {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

const startFaces = facesOf(START_FACES);
const laterFaces = facesOf((Object.keys(fontFiles) as FontFamily[]).filter((family) => !START_FACES.includes(family)));

/**
 * True once the start screens' faces are registered, or once loading them failed: a face
 * that did not load falls back to the system font rather than holding the app back. The
 * other faces load after these.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync(laterFaces).catch(() => undefined);
  }, [ready]);
  return ready;
}
