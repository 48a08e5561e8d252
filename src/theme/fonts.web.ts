import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { loadAsync } from 'expo-font';

export const fontFaces = {
  regular: 'Archivo-Regular',
  medium: 'Archivo-Medium',
  semiBold: 'Archivo-SemiBold',
  bold: 'Archivo-Bold',
} as const;

// The browser has no embedded fonts: register the faces once, without waiting for them. Texts
// draw in the fallback face until the browser has the files, then switch by themselves.
loadAsync({
  [fontFaces.regular]: Archivo_400Regular,
  [fontFaces.medium]: Archivo_500Medium,
  [fontFaces.semiBold]: Archivo_600SemiBold,
  [fontFaces.bold]: Archivo_700Bold,
}).catch(() => undefined);
