/*
 * Lists the extras of a service and lets the user add or remove them, one at a time. The form
 * keeps them as separate lists, which are joined into entries when the step is drawn and split
 * again on each change. The entry being composed lives here rather than in the dialog, and joins
 * the list once it has no messages.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { TrashIcon } from '@/components/icons';
import { currencySymbol } from '@/config';
import { useLookup } from '@/i18n';
import { colors } from '@/theme';
import { ExtraDialog } from './ExtraDialog';
import {
  EMPTY_EXTRA,
  extraListsOf,
  extraMessages,
  extrasOf,
  type ExtraEntry,
  type ExtraMessages,
} from './extraEntries';
import { StepCard, type StepProps } from './stepParts';

/** Extras a customer can add to the service, composed one by one in a dialog. */
export function AdditionalServices({ form }: StepProps) {
  const t = useLookup();
  // Read once, at mounting; later changes go through writeEntries, which keeps this state and the
  // form in step.
  const [entries, setEntries] = useState<ExtraEntry[]>(() => extrasOf(form.getValues()));
  // Survives closing the dialog, so an unfinished extra is there when it is opened again.
  const [pending, setPending] = useState<ExtraEntry>(EMPTY_EXTRA);
  const [messages, setMessages] = useState<ExtraMessages>({});
  const [isOpen, setIsOpen] = useState(false);

  // Takes the complete new list, not a change to it. The form's lists are rewritten together from
  // the same entries, so a removal reaches each of them.
  function writeEntries(next: ExtraEntry[]) {
    setEntries(next);
    const lists = extraListsOf(next);
    form.setValue('add_name', lists.add_name);
    form.setValue('add_price', lists.add_price);
    form.setValue('add_image', lists.add_image);
    form.setValue('add_duration', lists.add_duration);
  }

  function createEntry() {
    // Also replaces the messages of an earlier attempt, so a corrected field loses its own.
    const found = extraMessages(pending, t);
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    // The entry is stored before pending is emptied for the next one; a failed check leaves the
    // dialog open with its text.
    writeEntries([...entries, pending]);
    setPending(EMPTY_EXTRA);
    setIsOpen(false);
  }

  // Entries are removed by position, so of two identical extras just the pressed one goes.
  return (
    <StepCard title={t('labels.additionalServices')}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID={`extra-${index}`}>
          {entry.image ? <Image source={{ uri: entry.image }} style={styles.picture} /> : null}
          <View style={styles.main}>
            <Text style={styles.name}>{entry.name}</Text>
            <Text style={styles.price}>{`${currencySymbol}${entry.price}`}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={() => writeEntries(entries.filter((_, i) => i !== index))}
            testID={`remove-extra-${index}`}
          >
            <TrashIcon />
          </TouchableOpacity>
        </View>
      ))}
      <View style={styles.add}>
        <CommonButton
          title={t('labels.addNew')}
          onPress={() => setIsOpen(true)}
          width="100%"
          height={36}
          testID="extra-add"
        />
      </View>
      <ExtraDialog
        isVisible={isOpen}
        entry={pending}
        messages={messages}
        onChange={setPending}
        onCreate={createEntry}
        onClose={() => setIsOpen(false)}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  picture: { width: 44, height: 44, borderRadius: 6 },
  main: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '600', color: colors.titleColor },
  price: { fontSize: 13, color: colors.textColorGrey1 },
  add: { marginTop: 10 },
});
