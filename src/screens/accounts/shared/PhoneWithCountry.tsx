/*
 * Draws a phone input with a country button in front, the error below it and, while unfolded, the
 * list of choices. The number and the country both belong to the parent, which gets changes
 * through onChangeText and onChooseCountry. The only state kept here is whether the list is open:
 * the flag button toggles it, and a pick reports the choice and then folds it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { VectorIcon } from '@/components/VectorIcon';
import { colors, H12ErrorText, InputContainer, InputPhone } from '@/theme';
import { DIAL_CODE_CHOICES, type DialCodeChoice } from './countries';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Absent or empty, it takes no room under the input.
   */
  error?: string;
  /** The chosen country; the service is sent the number as typed, without its dial code. */
  country: DialCodeChoice;
  onChooseCountry: (choice: DialCodeChoice) => void;
  /**
   * Goes on the number input, and the country button gets it with a suffix: "phone" gives
   * "phone-country". Without it neither has a test id.
   */
  testID?: string;
};

/** The phone number beside a flag that unfolds the four dial-code choices. */
export function PhoneWithCountry({
  value,
  onChangeText,
  error,
  country,
  onChooseCountry,
  testID,
}: Props) {
  // Starts folded; the chevron follows it, pointing up while the list is open.
  const [isListOpen, setIsListOpen] = useState(false);

  const chooseCountry = (choice: DialCodeChoice) => {
    // Also called when the current country is picked again, so the handler must accept an
    // unchanged choice.
    onChooseCountry(choice);
    setIsListOpen(false);
  };

  return (
    <View>
      <InputContainer>
        <TouchableOpacity
          style={styles.countryButton}
          onPress={() => setIsListOpen((isOpen) => !isOpen)}
          accessibilityRole="button"
          accessibilityLabel={`Country ${country.isoCode}`}
          testID={testID ? `${testID}-country` : undefined}
        >
          <CountryFlag isoCode={country.isoCode} size={13} />
          <View style={styles.chevron}>
            <VectorIcon
              type="Feather"
              name={isListOpen ? 'chevron-up' : 'chevron-down'}
              size={10}
              color={colors.titleColor}
            />
          </View>
        </TouchableOpacity>
        <InputPhone
          value={value}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          maxLength={10}
          testID={testID}
        />
      </InputContainer>
      {error ? <H12ErrorText>{error}</H12ErrorText> : null}
      {isListOpen ? (
        <View style={styles.list}>
          <ScrollView nestedScrollEnabled>
            {DIAL_CODE_CHOICES.map((choice) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={choice.isoCode}
                style={styles.row}
                onPress={() => chooseCountry(choice)}
              >
                <Text style={styles.rowText}>{choice.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has a fixed height and scrolls inside it. Its ScrollView sets nestedScrollEnabled
 * because Android needs that to scroll within a scrolling page.
 */
const styles = StyleSheet.create({
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  chevron: { marginLeft: 4 },
  list: {
    height: 100,
    backgroundColor: colors.whiteVar1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textInputBorderColor,
    borderRadius: 5,
  },
  row: { paddingVertical: 6, paddingHorizontal: 10 },
  rowText: { fontSize: 13, color: colors.titleColor },
});
