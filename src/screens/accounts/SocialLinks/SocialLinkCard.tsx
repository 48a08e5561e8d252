/*
 * Draws one platform's card: its glyph and name, an input for the link and a switch. The two
 * editable values live in different places: the typed text belongs to the form behind control,
 * while the switch follows entry and changes only through onToggle. The position ties the card to
 * both, so the form's links and the parent's list must keep the same order.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Switch, TextInput, View } from 'react-native';

import { ServiceGlyph } from '@/components/ServiceGlyph';
import {
  colors,
  H12ErrorText,
  H14textColorGrey1400ArchivoRegular,
  H16TitleColor600ArchivoRegular,
} from '@/theme';
import {
  isLinkOn,
  platformGlyphColor,
  socialGlyph,
  validateSocialLink,
  type SocialLink,
  type SocialLinksForm,
} from './socialLinks';

type Props = {
  entry: SocialLink;
  /**
   * Counted from 0 and used in the form field's name and the test ids: position 2 edits links.2
   * and draws social-link-2.
   */
  position: number;
  /**
   * Carries errors in both directions: the rule registered here refuses a link before saving, and
   * a message the parent sets on links.2 shows under the input at position 2 in the same way.
   */
  control: Control<SocialLinksForm>;
  /**
   * Gets the position but not the switch's new value, so the owner has to flip the state it holds.
   */
  onToggle: (position: number) => void;
};

export function SocialLinkCard({ entry, position, control, onToggle }: Props) {
  // The status has no fixed type and is read by truthiness: 1 and true show Active, while 0, null
  // and undefined show Inactive.
  const isOn = isLinkOn(entry.provider_link_status);
  return (
    <View style={styles.card} testID={`social-card-${position}`}>
      <View style={styles.head}>
        <ServiceGlyph name={socialGlyph(entry.icon)} size={20} color={platformGlyphColor} />
        <H16TitleColor600ArchivoRegular style={styles.name}>
          {entry.platform_name}
        </H16TitleColor600ArchivoRegular>
      </View>
      <Controller
        control={control}
        name={`links.${position}`}
        rules={{ validate: validateSocialLink }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <>
            <TextInput
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={`Enter ${entry.platform_name} link`}
              accessibilityLabel={`${entry.platform_name} link`}
              placeholderTextColor={colors.grey}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID={`social-link-${position}`}
            />
            {error?.message ? <H12ErrorText>{error.message}</H12ErrorText> : null}
          </>
        )}
      />
      <View style={styles.stateRow}>
        <H14textColorGrey1400ArchivoRegular>
          {isOn ? 'Active' : 'Inactive'}
        </H14textColorGrey1400ArchivoRegular>
        <Switch
          value={isOn}
          onValueChange={() => onToggle(position)}
          trackColor={{ false: colors.grey, true: colors.primaryPink }}
          style={styles.switch}
          accessibilityLabel={`${entry.platform_name} link shown`}
          testID={`social-switch-${position}`}
        />
      </View>
    </View>
  );
}

/**
 * On Android the shadow comes from elevation, on iOS from the shadow values, so a change of depth
 * has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteVar1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    elevation: 2,
    shadowColor: colors.blackVar1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { marginLeft: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    color: colors.blackVar1,
  },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  switch: { transform: [{ scale: 0.8 }] },
});
