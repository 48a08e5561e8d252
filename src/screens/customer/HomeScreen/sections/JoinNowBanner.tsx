/*
 * Shows a picture with a title, a label and a sign-up button laid over its lower part. Texts and
 * picture path come from the page section, while the caller decides through `canJoin` whether the
 * button can be pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { Picture } from '@/components/Picture';
import { DefaultServiceImage } from '@/components/appImages';
import { WebBaseUrl } from '@/config';
import { H14white500ArchivoRegular, H20White600ArchivoRegular } from '@/theme';
import type { PageSection } from '@/screens/customer/HomeScreen/homePage';

type Props = { section: PageSection; canJoin: boolean };

/** The provider sign-up banner; only guests (and unknown account types) can press "Join now". */
export const JoinNowBanner = memo(function JoinNowBanner({ section, canJoin }: Props) {
  const navigation = useAppNavigation();
  // The section's image is a path joined to `WebBaseUrl`; when it is missing the address stays
  // empty, as the base alone would look like a picture address. Without `canJoin` the button is
  // still drawn, but disabled.
  return (
    <View style={styles.banner}>
      <Picture
        address={section.image ? `${WebBaseUrl}${section.image}` : ''}
        fallback={DefaultServiceImage}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.overlay}>
        <H20White600ArchivoRegular>{section.section_title}</H20White600ArchivoRegular>
        <H14white500ArchivoRegular style={styles.label}>
          {section.section_label}
        </H14white500ArchivoRegular>
        <CommonGradientButton
          title="Join now"
          width={120}
          height={36}
          disabled={!canJoin}
          onPress={() => navigation.navigate('SignUpScreen')}
        />
      </View>
    </View>
  );
});

/**
 * The overlay has no top edge, so longer texts make it grow upwards from the bottom, and the
 * picture's 170 alone sets the banner's height.
 */
const styles = StyleSheet.create({
  banner: { marginTop: 20, marginHorizontal: 15, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 170 },
  overlay: { position: 'absolute', left: 15, bottom: 15, right: 15 },
  label: { marginTop: 2, marginBottom: 10 },
});
