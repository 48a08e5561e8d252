/*
 * These tests drive the tag box as a user does: they type, submit, press a chip's remove control,
 * and then read the chips on screen and the lists handed to onTagsChange. They pin that texts are
 * trimmed, that repeats are compared with regard to letter case, and that mounting alone reports
 * nothing. Each test renders its own box with a fresh mock, so neither tags nor recorded calls
 * carry over.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { TagInput } from './TagInput';

/**
 * Types at the end of whatever the box already holds and then fires the submit event. A second
 * call therefore starts from an empty box only if the previous text was accepted and cleared.
 */
async function submit(text: string) {
  const box = screen.getByTestId('tags');
  await userEvent.type(box, text, { submitEditing: true });
}

describe('TagInput', () => {
  it('adds trimmed tags in order and reports the whole list each time', async () => {
    const onTagsChange = jest.fn();
    render(<TagInput onTagsChange={onTagsChange} testID="tags" />);
    await submit('  Wifi ');
    await submit('Parking');
    // Each entry in mock.calls is one call's argument list, hence the triple brackets: the first
    // call got ['Wifi'], the second the full ['Wifi', 'Parking'] rather than just the new tag.
    expect(onTagsChange.mock.calls).toEqual([[['Wifi']], [['Wifi', 'Parking']]]);
    expect(screen.getByText('Wifi')).toBeTruthy();
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByTestId('tags').props.value).toBe('');
  });

  it('refuses a repeat with "Tag already exists", keeps the typed text, and clears the message on typing', async () => {
    const onTagsChange = jest.fn();
    render(<TagInput onTagsChange={onTagsChange} testID="tags" />);
    await submit('Wifi');
    // The spaces show that the comparison runs on the trimmed text, while the box keeps the text
    // exactly as typed.
    await submit(' Wifi ');
    expect(screen.getByText('Tag already exists')).toBeTruthy();
    expect(screen.getByTestId('tags').props.value).toBe(' Wifi ');
    expect(onTagsChange).toHaveBeenCalledTimes(1);
    // One more character makes the box ' Wifi x'; any change of text drops the message, whether or
    // not the new text is still a repeat.
    await userEvent.type(screen.getByTestId('tags'), 'x');
    expect(screen.queryByText('Tag already exists')).toBeNull();
  });

  it('adds a text that differs only in letter case', async () => {
    const onTagsChange = jest.fn();
    render(<TagInput onTagsChange={onTagsChange} testID="tags" />);
    await submit('Wifi');
    await submit('wifi');
    expect(onTagsChange).toHaveBeenLastCalledWith(['Wifi', 'wifi']);
  });

  it('adds nothing and says nothing for spaces only', async () => {
    const onTagsChange = jest.fn();
    render(<TagInput onTagsChange={onTagsChange} testID="tags" />);
    await submit('   ');
    expect(onTagsChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Tag already exists')).toBeNull();
  });

  it('removes a chip with its "x", down to an empty list', async () => {
    const onTagsChange = jest.fn();
    render(<TagInput onTagsChange={onTagsChange} testID="tags" />);
    await submit('Wifi');
    await submit('Parking');
    // The remove control's testID is built from the tag's own text, so a chip can be picked out
    // without knowing its position.
    await userEvent.press(screen.getByTestId('remove-tag-Wifi'));
    expect(onTagsChange).toHaveBeenLastCalledWith(['Parking']);
    expect(screen.queryByText('Wifi')).toBeNull();
    await userEvent.press(screen.getByTestId('remove-tag-Parking'));
    expect(onTagsChange).toHaveBeenLastCalledWith([]);
  });

  it('shows the tags it starts with, and adds after them', async () => {
    const onTagsChange = jest.fn();
    render(
      <TagInput initialTags={['Wifi', 'Parking']} onTagsChange={onTagsChange} testID="tags" />,
    );
    expect(screen.getByText('Wifi')).toBeTruthy();
    expect(screen.getByText('Parking')).toBeTruthy();
    // Starting tags come from the caller, so showing them is not reported back as a change.
    expect(onTagsChange).not.toHaveBeenCalled();
    await submit('Pool');
    expect(onTagsChange).toHaveBeenLastCalledWith(['Wifi', 'Parking', 'Pool']);
  });

  it('shows its hint "Enter" unless given another', () => {
    const { rerender } = render(<TagInput testID="tags" />);
    expect(screen.getByPlaceholderText('Enter')).toBeTruthy();
    rerender(<TagInput placeholder="Add a tag" testID="tags" />);
    expect(screen.getByPlaceholderText('Add a tag')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tags'), 'x');
    expect(screen.getByTestId('tags').props.value).toBe('x');
  });
});
