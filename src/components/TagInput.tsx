/*
 * Shows a wrapping row of chips with a text box after them, and turns submitted text into new
 * chips. Each submit goes through addTag, whose outcome decides between ignoring the text, showing
 * a message and storing a new list. Additions and removals both set the local list and pass that
 * same list to onTagsChange, so the caller's copy keeps in step.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, H12Black400ArchivoRegular, H12ErrorText, Input, InputContainer } from '@/theme';
import { addTag, removeTag, startingTags } from './tagList';

export type TagInputProps = {
  placeholder?: string;
  /** Called with the whole new list after every addition or removal. */
  onTagsChange?: (tags: string[]) => void;
  /** The tags to start with, so that a form step shown again shows what the form still holds. */
  initialTags?: string[];
  /**
   * Goes on the text box itself, not on the outer view.
   */
  testID?: string;
};

/** Collects short texts as chips; it keeps the list itself and reports every change. */
export function TagInput({
  placeholder = 'Enter',
  onTagsChange,
  initialTags,
  testID,
}: TagInputProps) {
  // The initializer runs on the first render only, so a later change of initialTags does not
  // replace the tags held here.
  const [tags, setTags] = useState<string[]>(() => startingTags(initialTags));
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');

  function typeText(next: string) {
    setText(next);
    setMessage('');
  }

  function submitText() {
    const outcome = addTag(tags, text);
    if (outcome.kind === 'empty') return;
    // The typed text stays in the box so that it can be edited. Refusing repeats also matters to
    // the rendering, where the tag's text is the chip's key.
    if (outcome.kind === 'duplicate') {
      setMessage('Tag already exists');
      return;
    }
    setTags(outcome.tags);
    // Passes outcome.tags because setTags takes effect on the next render; here `tags` is still
    // the old list.
    onTagsChange?.(outcome.tags);
    setText('');
    setMessage('');
  }

  function dropTag(tag: string) {
    const next = removeTag(tags, tag);
    setTags(next);
    onTagsChange?.(next);
    setMessage('');
  }

  return (
    <View>
      <InputContainer style={styles.frame}>
        {tags.map((tag) => (
          <View key={tag} style={styles.chip}>
            <H12Black400ArchivoRegular style={styles.chipText}>{tag}</H12Black400ArchivoRegular>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag}`}
              onPress={() => dropTag(tag)}
              testID={`remove-tag-${tag}`}
            >
              <H12Black400ArchivoRegular>x</H12Black400ArchivoRegular>
            </TouchableOpacity>
          </View>
        ))}
        <Input
          value={text}
          onChangeText={typeText}
          onSubmitEditing={submitText}
          submitBehavior="submit"
          placeholder={placeholder}
          style={[styles.box, tags.length > 0 ? styles.boxAfterTags : null]}
          testID={testID}
        />
      </InputContainer>
      {message ? <H12ErrorText>{message}</H12ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 5 },
  chip: {
    flexDirection: 'row',
    backgroundColor: colors.whiteVar2,
    borderRadius: 5,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginBottom: 8,
    marginHorizontal: 5,
  },
  chipText: { marginRight: 10 },
  box: { height: 40 },
  boxAfterTags: { flexGrow: 1 },
});
