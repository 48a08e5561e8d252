/*
 * Shows a button that toggles a list of languages and hands the chosen code to switchLanguage. The
 * component keeps only the open state; loading texts and asking for the page again are up to the
 * caller. The options come from languageOptions, in that order.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/VectorIcon';
import { useLookup } from '@/i18n';
import { colors, H14titleColor500ArchivoMedium, surfaces } from '@/theme';
import { languageOptions } from './homePage';

/**
 * The promise tells the menu when it may close. For memo to save a render, the caller must also
 * pass the same function each time.
 */
type Props = { switchLanguage: (code: string) => Promise<void> };

/** The language button above the page and the list of languages it opens. */
export const LanguageMenu = memo(function LanguageMenu({ switchLanguage }: Props) {
  const t = useLookup();
  const [isOpen, setIsOpen] = useState(false);

  async function chooseLanguage(code: string) {
    // The list stays open while the switch is running. The close below is reached only when the
    // promise resolves, so the caller has to deal with a failed download itself.
    await switchLanguage(code);
    setIsOpen(false);
  }

  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.button}
        testID="language-switch"
      >
        <VectorIcon type="Fontisto" name="world" size={16} color={colors.titleColor} />
        <H14titleColor500ArchivoMedium style={styles.label}>
          {t('labels.language')}
        </H14titleColor500ArchivoMedium>
      </Pressable>
      {isOpen ? (
        <View style={[surfaces.floatingPanel, styles.menu]} accessibilityRole="menu">
          {languageOptions.map((option) => (
            <Pressable
              key={option.code}
              accessibilityRole="menuitem"
              onPress={() => chooseLanguage(option.code)}
              style={styles.row}
            >
              <H14titleColor500ArchivoMedium>{option.label}</H14titleColor500ArchivoMedium>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The frame's zIndex lets the open list stand over the page content that follows it.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 20, marginHorizontal: 15, marginTop: 10, alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 6 },
  menu: {
    top: 34,
    right: 0,
    minWidth: 150,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.textInputBorderColor,
  },
});
