import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Asset } from 'expo-asset';

export const fontFaces = {
  regular: 'Archivo-Regular',
  medium: 'Archivo-Medium',
  semiBold: 'Archivo-SemiBold',
  bold: 'Archivo-Bold',
} as const;

const files: Record<string, number> = {
  [fontFaces.regular]: Archivo_400Regular,
  [fontFaces.medium]: Archivo_500Medium,
  [fontFaces.semiBold]: Archivo_600SemiBold,
  [fontFaces.bold]: Archivo_700Bold,
};

/**
 * The browser has no embedded fonts: the faces are declared once, in a style element of their
 * own, without waiting for them. The build serves them as WOFF2 and has index.html fetch the home
 * page's faces beside the start scripts (scripts/webFonts.js). With `swap`, text is drawn in the
 * fallback face while its own is still coming, then switches by itself; `auto` is `block` in
 * Chromium, which draws the text invisible for up to three seconds. expo-font's loader is left
 * to the icon sets: it moves its style element to the end of the head on every load, and each
 * move makes the browser drop the faces declared there and download the ones in use a second
 * time.
 */
function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById('app-font-faces')) return;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('');
  document.head.appendChild(style);
}

declareFaces();
