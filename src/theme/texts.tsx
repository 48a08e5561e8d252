/*
 * Provides the app's text components, each bound to one entry of a style table that sets size,
 * weight, colour and font family. The face helper builds the entries, and styledText turns an
 * entry's key into a component whose caller can still override the style. The exports run once at
 * load, one per key, apart from the tab label, which is written out by hand because it takes a
 * selected colour. To add a style, add a table entry first and then export it under the same key.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFaces } from './fonts';

/**
 * React Native's own weight type without undefined; face adds undefined back, so an entry without
 * a weight has to say so.
 */
type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * The first four arguments are required, so an entry that leaves out a weight, colour or family
 * passes undefined openly instead of dropping it by accident.
 */
function face(
  fontSize: number,
  fontWeight: Weight | undefined,
  color: string | undefined,
  fontFamily: string | undefined,
  extra: TextStyle = {},
): TextStyle {
  // Extra is spread last, so it can add to the four basics or replace them: H12ErrorText ends up
  // as size 12, dangerRed, regular face, no weight and marginTop 3.
  return { fontSize, fontWeight, color, fontFamily, ...extra };
}

/**
 * On the web the bundler picks fonts.web.ts for this import, and loading it also declares the
 * faces. Both variants carry the same four family names, which keeps this table valid on either
 * platform.
 */
const { regular, medium, semiBold, bold } = fontFaces;

// Each style draws what its table entry says, which is not always what its name says
// (H12textColorGrey500ArchivoRegular is titleColor in the medium face, for one).
const textStyles = StyleSheet.create({
  H10DangerRedArchivoBold: face(10, '500', colors.dangerRed, bold),
  H10Green500ArchivoMedium: face(10, '500', colors.green, medium),
  H10SecondaryBlue500ArchivoMedium: face(10, '500', colors.secondaryBlue, medium),
  H10TextColorGrey1ArchivoMedium500: face(10, '500', colors.textColorGrey1, medium),
  H10TitleColor500ArchivoMedium: face(10, '500', colors.titleColor, medium),
  H10White500ArchivoMedium: face(10, '500', colors.whiteVar1, medium),
  H12Black400ArchivoRegular: face(12, '400', colors.blackVar1, regular),
  H12ErrorText: face(12, undefined, colors.dangerRed, regular, { marginTop: 3 }),
  H12textColorGrey400ArchivoRegular: face(12, '400', colors.textColorGrey1, regular),
  H12textColorGrey500ArchivoRegular: face(12, '500', colors.titleColor, medium),
  H12TitleColorArchivoMedium500: face(12, '600', colors.titleColor, medium),
  H12White500ArchivoMedium: face(12, '500', colors.whiteVar1, medium),
  H12WhiteArchivoSemiBold500: face(12, '600', colors.whiteVar1, semiBold),
  H13CategoryTitle500Archivo: face(13, '500', colors.titleColor, medium, {
    textAlign: 'center',
    alignSelf: 'center',
    marginBottom: 5,
  }),
  H13Medium500Archivo: face(13, '500', colors.red, medium),
  H13textColorGrey1400ArchivoRegular: face(13, '400', colors.textColorGrey1, regular),
  H13TitleColor600ArchivoMedium: face(13, '600', colors.titleColor, medium),
  H14500ArchivoRegular: face(14, '500', undefined, regular),
  H14ArchivoMedium500: face(14, '500', colors.tabTextGrey, medium),
  H14Black400ArchivoRegular: face(14, '400', colors.blackVar1, regular),
  H14BlackVar1500ArchivoRegular: face(14, '500', undefined, undefined),
  H14DangerRedArchivoBold: face(14, '500', colors.dangerRed, bold),
  H14PrimaryPink400ArchivoRegular: face(14, '400', colors.primaryPink, regular),
  H14PrimaryPink500ArchivoMedium: face(14, '500', colors.primaryPink, medium),
  H14PrimaryPink500ArchivoRegular: face(14, '500', colors.primaryPink, regular),
  H14SecondaryBlue500ArchivoMedium: face(14, '500', colors.secondaryBlue, medium),
  H14textColor400ArchivoRegular: face(14, '400', colors.textColorGrey1, regular),
  H14textColorGrey1400ArchivoRegular: face(14, '400', colors.textColorGrey1, regular),
  H14titleColor400ArchivoMedium: face(14, '400', colors.titleColor, medium),
  H14titleColor400ArchivoRegular: face(14, '400', colors.titleColor, regular),
  H14titleColor500Archivo: face(14, '500', colors.titleColor, medium),
  H14titleColor500ArchivoMedium: face(14, '500', colors.titleColor, medium),
  H14white500ArchivoRegular: face(14, '500', colors.whiteVar1, regular),
  H14white700ArchivoRegular: face(14, '700', colors.whiteVar1, regular),
  H16BlackVar1500ArchivoRegular: face(16, '500', colors.blackVar1, regular),
  H16BlackVar1800ArchivoRegular: face(16, '800', colors.blackVar1, regular),
  H16Medium600Archivo: face(16, '600', colors.titleColor, medium),
  H16TextColorGrey600ArchivoRegular: face(16, '600', colors.textColorGrey1, regular),
  H16TextGrey500ArchivoMedium: face(16, '500', colors.textColorGrey1, medium),
  H16TitleColor600ArchivoRegular: face(16, '700', colors.titleColor, regular),
  H16white500ArchivoRegular: face(16, '500', colors.whiteVar1, regular),
  H16white700ArchivoRegular: face(16, '700', colors.whiteVar1, regular),
  H18BlackArchivoBold: face(18, '600', colors.blackVar1, bold),
  H18PrimaryPinkArchivoBold: face(18, '600', colors.primaryPink, bold),
  H18titleColor600ArchivoBold: face(18, '600', colors.titleColor, bold),
  H18titleColor600ArchivoMedium: face(18, '600', colors.titleColor, medium),
  // No "Heading" face ships with the app; this style draws in the platform's default face.
  H20ArchivoHeading600: face(20, '600', colors.titleColor, undefined),
  H20titleColor600ArchivoBold: face(20, '600', colors.titleColor, bold),
  H20White600ArchivoRegular: face(20, '600', colors.whiteVar1, regular),
});

/**
 * Derived from the table, so a misspelt key passed to styledText fails type checking instead of
 * drawing unstyled text.
 */
export type TextStyleName = keyof typeof textStyles;

/**
 * Makes one component per key. It must be called at module level, as a call during render would
 * create a new type each time and remount the text.
 */
function styledText(name: TextStyleName) {
  // Looked up once and closed over; rendering does no further table access.
  const own = textStyles[name];
  function StyledText({ style, ...props }: TextProps) {
    // The caller's style comes last and wins one property at a time: a colour passed to
    // H14Black400ArchivoRegular replaces blackVar1 and leaves size 14 and the regular face alone.
    return <Text {...props} style={[own, style]} />;
  }
  // Shows the key in developer tools, where the components would otherwise share the name
  // StyledText.
  StyledText.displayName = name;
  return StyledText;
}

/**
 * Uses the bold face together with weight 500, so family and weight are set independently of each
 * other; change both when the look should change.
 */
export const H10DangerRedArchivoBold = styledText('H10DangerRedArchivoBold');
export const H10Green500ArchivoMedium = styledText('H10Green500ArchivoMedium');
export const H10SecondaryBlue500ArchivoMedium = styledText('H10SecondaryBlue500ArchivoMedium');
export const H10TextColorGrey1ArchivoMedium500 = styledText('H10TextColorGrey1ArchivoMedium500');
export const H10TitleColor500ArchivoMedium = styledText('H10TitleColor500ArchivoMedium');
export const H10White500ArchivoMedium = styledText('H10White500ArchivoMedium');
export const H12Black400ArchivoRegular = styledText('H12Black400ArchivoRegular');
/**
 * Meant to sit right under something: it brings its own top margin of 3, which a caller has to
 * reset if the spacing is already there.
 */
export const H12ErrorText = styledText('H12ErrorText');
export const H12textColorGrey400ArchivoRegular = styledText('H12textColorGrey400ArchivoRegular');
export const H12textColorGrey500ArchivoRegular = styledText('H12textColorGrey500ArchivoRegular');
/**
 * Shares size, colour and medium face with H12textColorGrey500ArchivoRegular; only the weight
 * differs, 600 against 500.
 */
export const H12TitleColorArchivoMedium500 = styledText('H12TitleColorArchivoMedium500');
export const H12White500ArchivoMedium = styledText('H12White500ArchivoMedium');
/**
 * Against H12White500ArchivoMedium this changes both the weight, to 600, and the face, to
 * semiBold.
 */
export const H12WhiteArchivoSemiBold500 = styledText('H12WhiteArchivoSemiBold500');
/**
 * Carries layout as well as type: it centres its lines, centres itself in the parent's cross axis
 * and keeps 5 below.
 */
export const H13CategoryTitle500Archivo = styledText('H13CategoryTitle500Archivo');
/**
 * Draws in colors.red, which the name does not mention.
 */
export const H13Medium500Archivo = styledText('H13Medium500Archivo');
export const H13textColorGrey1400ArchivoRegular = styledText('H13textColorGrey1400ArchivoRegular');
export const H13TitleColor600ArchivoMedium = styledText('H13TitleColor600ArchivoMedium');
/**
 * Sets no colour, so it takes that of an enclosing Text, or the platform default, unless the
 * caller passes one.
 */
export const H14500ArchivoRegular = styledText('H14500ArchivoRegular');
export const H14Black400ArchivoRegular = styledText('H14Black400ArchivoRegular');
/**
 * Sets only size 14 and weight 500. Colour and family are both undefined, so neither the black nor
 * the Archivo face in the name comes from here.
 */
export const H14BlackVar1500ArchivoRegular = styledText('H14BlackVar1500ArchivoRegular');
export const H14DangerRedArchivoBold = styledText('H14DangerRedArchivoBold');
export const H14PrimaryPink400ArchivoRegular = styledText('H14PrimaryPink400ArchivoRegular');
export const H14PrimaryPink500ArchivoMedium = styledText('H14PrimaryPink500ArchivoMedium');
/**
 * The same pink, size and weight as the ArchivoMedium variant above, drawn in the regular face.
 */
export const H14PrimaryPink500ArchivoRegular = styledText('H14PrimaryPink500ArchivoRegular');
export const H14SecondaryBlue500ArchivoMedium = styledText('H14SecondaryBlue500ArchivoMedium');
export const H14textColor400ArchivoRegular = styledText('H14textColor400ArchivoRegular');
/**
 * Its entry has the same values as H14textColor400ArchivoRegular, but they are separate entries: a
 * change to one leaves the other as it was.
 */
export const H14textColorGrey1400ArchivoRegular = styledText('H14textColorGrey1400ArchivoRegular');
export const H14titleColor400ArchivoMedium = styledText('H14titleColor400ArchivoMedium');
/**
 * Differs from the ArchivoMedium variant by face alone; both have weight 400.
 */
export const H14titleColor400ArchivoRegular = styledText('H14titleColor400ArchivoRegular');
export const H14titleColor500Archivo = styledText('H14titleColor500Archivo');
/**
 * Equal in values to H14titleColor500Archivo, again through an entry of its own, so a shared
 * change has to be made twice.
 */
export const H14titleColor500ArchivoMedium = styledText('H14titleColor500ArchivoMedium');
export const H14white500ArchivoRegular = styledText('H14white500ArchivoRegular');
/**
 * Weight 700 on the regular face; the family stays Archivo-Regular and does not switch to the bold
 * one.
 */
export const H14white700ArchivoRegular = styledText('H14white700ArchivoRegular');
export const H16BlackVar1500ArchivoRegular = styledText('H16BlackVar1500ArchivoRegular');
export const H16BlackVar1800ArchivoRegular = styledText('H16BlackVar1800ArchivoRegular');
/**
 * The colour is titleColor and the face medium, where the name gives only a size and weight.
 */
export const H16Medium600Archivo = styledText('H16Medium600Archivo');
export const H16TextColorGrey600ArchivoRegular = styledText('H16TextColorGrey600ArchivoRegular');
/**
 * Grey like H16TextColorGrey600ArchivoRegular, but lighter at 500 and in the medium face.
 */
export const H16TextGrey500ArchivoMedium = styledText('H16TextGrey500ArchivoMedium');
/**
 * Its entry sets weight 700, not the 600 of the name.
 */
export const H16TitleColor600ArchivoRegular = styledText('H16TitleColor600ArchivoRegular');
export const H16white500ArchivoRegular = styledText('H16white500ArchivoRegular');
export const H16white700ArchivoRegular = styledText('H16white700ArchivoRegular');
/**
 * The 18 bold styles pair the bold face with weight 600 and differ from one another in colour
 * only.
 */
export const H18BlackArchivoBold = styledText('H18BlackArchivoBold');
export const H18PrimaryPinkArchivoBold = styledText('H18PrimaryPinkArchivoBold');
export const H18titleColor600ArchivoBold = styledText('H18titleColor600ArchivoBold');
/**
 * The medium-face twin of H18titleColor600ArchivoBold, with size, weight and colour the same.
 */
export const H18titleColor600ArchivoMedium = styledText('H18titleColor600ArchivoMedium');
export const H20ArchivoHeading600 = styledText('H20ArchivoHeading600');
/**
 * Matches H20ArchivoHeading600 in size, weight and colour, but names the bold Archivo face.
 */
export const H20titleColor600ArchivoBold = styledText('H20titleColor600ArchivoBold');
export const H20White600ArchivoRegular = styledText('H20White600ArchivoRegular');

/** The label of tab pills: `textColor` marks the selected pill, the others stay grey. */
export function H14ArchivoMedium500({
  textColor,
  style,
  ...props
}: TextProps & { textColor?: string }) {
  // Starts from tabTextGrey, lets textColor replace it, and applies style last. With textColor
  // "white" and a style colour of "black", the label is black; with neither, it stays grey.
  return (
    <Text
      {...props}
      style={[textStyles.H14ArchivoMedium500, textColor ? { color: textColor } : null, style]}
    />
  );
}
