/*
 * Draws a globe button that toggles a floating list of languages. Only the open state lives here;
 * the choices and the effect of choosing belong to the parent, which gets the code of the pressed
 * entry before the menu closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from './VectorIcon';

/**
 * `code` is both the value reported to the parent and the React key of the entry, so it has to be
 * unique within the list.
 */
export type LanguageChoice = { code: string; label: string };

export type LanguageDropdownProps = {
  languages: LanguageChoice[];
  changeLanguage: (code: string) => void;
};

/** A globe button that opens a floating menu of languages. */
export function LanguageDropdown({ languages, changeLanguage }: LanguageDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);

  function chooseLanguage(code: string) {
    // The parent is told first and its result is not awaited; if the call throws, the menu stays
    // open.
    changeLanguage(code);
    setIsOpen(false);
  }

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Language"
        style={styles.globe}
        onPress={() => setIsOpen((open) => !open)}
        testID="language-button"
      >
        <VectorIcon type="FontAwesome" name="globe" size={24} color="#000" />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.menu}>
          {languages.map((language) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={language.code}
              style={styles.entry}
              onPress={() => chooseLanguage(language.code)}
            >
              <Text style={styles.entryText}>{language.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it pushes no content down, and the row's `zIndex`
 * lifts it over siblings drawn later.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    zIndex: 10,
  },
  globe: { padding: 10 },
  menu: {
    position: 'absolute',
    top: 40,
    right: 0,
    minWidth: 120,
    backgroundColor: '#fff',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  entry: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  entryText: { fontSize: 16, color: '#333' },
});
