// The icon set maker that @expo/vector-icons wraps with its font loader; the web's VectorIcon
// declares its fonts itself and takes it bare.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: string | null,
  ): ComponentType<{ name: string; size?: number; color?: string }>;
}
