// The four Archivo faces are embedded into the native projects by the expo-font config plugin
// (app.json), under these family names, so the first frame already draws with them.
export const fontFaces = {
  regular: 'Archivo-Regular',
  medium: 'Archivo-Medium',
  semiBold: 'Archivo-SemiBold',
  bold: 'Archivo-Bold',
} as const;
