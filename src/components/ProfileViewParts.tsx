/*
 * Turns a profile record into plain strings and draws them as cards, a headline and labelled rows.
 * The two helpers at the end read the record; the components take only finished strings, so they
 * need no knowledge of its shape. A caller passes the result of `headlineOf` to Headline and each
 * entry of `basicInfoRows` to InfoRow, usually inside a GradientCard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EditIcon } from './icons';
import { Picture } from './Picture';
import type { Lookup } from '@/i18n';
import {
  colors,
  H12textColorGrey400ArchivoRegular,
  H14PrimaryPink500ArchivoRegular,
  H14titleColor500ArchivoMedium,
  H16Medium600Archivo,
} from '@/theme';
import { capitalised, textOf, userDetailsOf, type Profile } from '@/api/records';

/**
 * Stands in for an empty language or bio only; the other basic rows stay blank when they have no
 * value.
 */
const EMPTY_MARK = '----';

/** A white card inside a 2-point gradient border. */
export function GradientCard({
  title,
  radius,
  children,
}: {
  title: string;
  /**
   * The outer corner radius. The white face gets 2 less, matching the border's padding of 2, so 12
   * outside gives 10 inside and the border stays even round the corners. Change both numbers
   * together, and keep this at 2 or more.
   */
  radius: number;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={[colors.gradientBlue, colors.gradientPink1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.border, { borderRadius: radius }]}
    >
      <View style={[styles.face, { borderRadius: radius - 2 }]}>
        <H16Medium600Archivo>{title}</H16Medium600Archivo>
        {children}
      </View>
    </LinearGradient>
  );
}

/** A 48-point picture frame; it stays empty when there is no address. */
export function SmallPicture({ uri, testID }: { uri: string; testID: string }) {
  // The frame and its testID are there even without an address; the `-image` testID exists only
  // when there is one. Picture gets no fallback here, so an address it rejects also leaves the
  // frame empty.
  return (
    <View style={styles.picture} testID={testID}>
      {uri ? (
        <Picture address={uri} style={styles.pictureImage} testID={`${testID}-image`} />
      ) : null}
    </View>
  );
}

type HeadlineProps = {
  pictureUri: string;
  title: string;
  subtitle: string;
  /**
   * Leaving this out removes the edit button altogether.
   */
  onEdit?: () => void;
  /**
   * Read out by screen readers, as the button shows only an icon.
   */
  editLabel?: string;
  pictureTestID: string;
};

/** The picture, a name and the line under it, with the edit button at the row's end. */
export function Headline({
  pictureUri,
  title,
  subtitle,
  onEdit,
  editLabel,
  pictureTestID,
}: HeadlineProps) {
  return (
    <View style={styles.headline}>
      <SmallPicture uri={pictureUri} testID={pictureTestID} />
      <View style={styles.names}>
        <H14titleColor500ArchivoMedium>{title}</H14titleColor500ArchivoMedium>
        <H14PrimaryPink500ArchivoRegular style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </H14PrimaryPink500ArchivoRegular>
      </View>
      {onEdit ? (
        <TouchableOpacity
          onPress={onEdit}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          testID="edit-profile"
        >
          <EditIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <H12textColorGrey400ArchivoRegular>{label}</H12textColorGrey400ArchivoRegular>
      <H14titleColor500ArchivoMedium>{value}</H14titleColor500ArchivoMedium>
    </View>
  );
}

/** The eight rows of the basic card, in the order both profile views show them. */
export function basicInfoRows(profile: Profile | undefined, t: Lookup) {
  const details = userDetailsOf(profile);
  // `||` rather than `??`, so that an empty string also becomes the mark.
  const orMark = (value: unknown) => textOf(value) || EMPTY_MARK;
  // All eight rows are returned even when the profile or its details are missing, so the card
  // keeps its layout.
  return [
    { label: t('labels.emailAddress'), value: textOf(profile?.email) },
    { label: t('labels.phoneNumber'), value: textOf(profile?.phone_number) },
    { label: t('labels.gender'), value: textOf(details?.gender) },
    { label: t('labels.dateOfBirth'), value: textOf(details?.dob) },
    { label: t('labels.currency'), value: textOf(details?.currency_code) },
    { label: t('labels.language'), value: orMark(details?.language) },
    { label: t('labels.address'), value: textOf(details?.address) },
    { label: t('labels.bio'), value: orMark(details?.bio) },
  ];
}

/**
 * The keys match Headline's props, so the result can be spread into it; the caller still adds
 * `pictureTestID`. The picture comes from the user details, while the name and the id, shown as
 * the subtitle, come from the profile itself.
 */
export function headlineOf(profile: Profile | undefined) {
  return {
    pictureUri: textOf(userDetailsOf(profile)?.profile_image),
    title: capitalised(profile?.name),
    subtitle: textOf(profile?.id),
  };
}

/**
 * `overflow: 'hidden'` on the picture frame clips the image to the rounded corners, and `flex: 1`
 * on the names pushes the edit button to the row's end.
 */
const styles = StyleSheet.create({
  border: { padding: 2, marginHorizontal: 15, marginTop: 15 },
  face: { backgroundColor: colors.whiteVar1, padding: 15 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textInputBorderColor,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  headline: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  names: { flex: 1, marginLeft: 10 },
  subtitle: { maxWidth: 150 },
  edit: { padding: 6 },
  row: { marginTop: 12 },
});
