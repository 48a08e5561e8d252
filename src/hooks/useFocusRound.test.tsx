/*
 * Plays focus changes on a two-screen stack to see which answers useFocusRound lets through. Each
 * focus of the list screen pushes one answering function into `rounds`, and the test calls these
 * by index, in whatever order it needs. Opening the details leaves the list mounted beneath, so
 * its shown text and its earlier rounds survive the visit.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusRound } from './useFocusRound';

type Answer = (text: string) => void;

/** A list screen whose every focus asks once; the test answers each round by hand. */
function harness() {
  const rounds: Answer[] = [];
  function ListScreen() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    const [shown, setShown] = useState('nothing');
    useFocusRound((isCurrent) => {
      // `isCurrent` is asked when the answer arrives, not when the round starts; at the start it
      // would still be true for a round that is later overtaken.
      rounds.push((text) => {
        if (isCurrent()) setShown(text);
      });
    });
    return (
      <>
        <Text>{shown}</Text>
        <Pressable onPress={() => navigation.navigate('Details')}>
          <Text>open</Text>
        </Pressable>
      </>
    );
  }
  function DetailsScreen() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return rounds;
}

describe('useFocusRound', () => {
  it('loads on every focus and drops the answers of an earlier round', async () => {
    const rounds = harness();
    expect(await screen.findByText('nothing')).toBeTruthy();
    expect(rounds).toHaveLength(1);

    fireEvent.press(screen.getByText('open'));
    // An answer landing while the details are open still belongs to the current round.
    act(() => rounds[0]('first'));
    fireEvent.press(await screen.findByText('back'));
    expect(await screen.findByText('first')).toBeTruthy();
    expect(rounds).toHaveLength(2);

    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByText('back'));
    expect(rounds).toHaveLength(3);
    act(() => rounds[2]('third'));
    // The third focus has ended this round. Its answer comes last on purpose: given before
    // `third`, a wrongly accepted text would be overwritten and go unnoticed.
    act(() => rounds[1]('second, late'));
    expect(await screen.findByText('third')).toBeTruthy();
    expect(screen.queryByText('second, late')).toBeNull();
  });
});
