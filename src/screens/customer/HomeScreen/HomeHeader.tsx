/*
 * Draws the top row of the home page in one of two forms, chosen by whether there is a profile.
 * Without one it offers only the way to the sign-in screen. With one, the kind of user worked out
 * from the profile decides where the bell leads, while a press on the picture is handed to the
 * parent, which owns the profile menu.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { Picture } from '@/components/Picture';
import { MeltIcon } from '@/components/icons/glyphs';
import { DefaultProfileImage } from '@/components/appImages';
import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import { colors, H14textColorGrey1400ArchivoRegular, H18titleColor600ArchivoBold } from '@/theme';
import { greetingName, kindTraits, userKindOf, type HomeProfile } from './profile';

/**
 * An undefined profile means the guest row; the header has no other sign of whether somebody is
 * signed in.
 */
type Props = { profile: HomeProfile | undefined; openProfileMenu: () => void };

/** "Welcome" and the sign-in lock for a guest; picture, greeting, address and bell otherwise. */
export const HomeHeader = memo(function HomeHeader({ profile, openProfileMenu }: Props) {
  // Both hooks stand above the early return, because React needs them called in the same order on
  // each render, also when a guest signs in and the row changes form.
  const navigation = useAppNavigation();
  const t = useLookup();

  if (!profile) {
    return (
      <View style={styles.row}>
        <H18titleColor600ArchivoBold>{t('labels.welcome')}</H18titleColor600ArchivoBold>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          onPress={() => navigation.navigate('SignInScreen')}
          hitSlop={8}
          style={styles.iconButton}
        >
          <MeltIcon />
        </Pressable>
      </View>
    );
  }

  // Looked up by kind of user, so a different bell target is a change to that table and not to
  // this component.
  const { bellRoute } = kindTraits[userKindOf(profile)];
  const name = greetingName(profile.name);
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile menu"
          onPress={openProfileMenu}
        >
          <Picture
            address={profile.profileImage}
            fallback={DefaultProfileImage}
            style={styles.picture}
            testID="profile-picture"
          />
        </Pressable>
        <View style={styles.greeting}>
          <H18titleColor600ArchivoBold numberOfLines={1}>
            {`${t('labels.welcome')} ${name}`}
          </H18titleColor600ArchivoBold>
          <H14textColorGrey1400ArchivoRegular numberOfLines={1}>
            {profile.address}
          </H14textColorGrey1400ArchivoRegular>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate(bellRoute)}
        hitSlop={8}
        style={styles.iconButton}
      >
        <VectorIcon
          type="Ionicons"
          name="notifications-outline"
          size={24}
          color={colors.titleColor}
        />
        <View style={styles.dot} testID="bell-dot" />
      </Pressable>
    </View>
  );
});

/**
 * The round shapes come from a radius of half the side: 44 and 22 for the picture, 40 and 20 for
 * the button, 8 and 4 for the dot. A change of size has to change both. The minimum height of 48
 * leaves room for the picture and keeps the guest row, with its smaller button, from being lower
 * than that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 10,
    minHeight: 48,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.bgColorGrey },
  greeting: { marginLeft: 10, flex: 1 },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primaryPink,
  },
});
