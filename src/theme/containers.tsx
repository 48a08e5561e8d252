/*
 * Builds the app's shared layout boxes, touchables and inputs from one table of frames. Three
 * small factories each take a key of that table and return a component that draws the frame and
 * lets the caller's style override it. The exports at the end call them once, while the module
 * loads. TabButton is written out by hand because it takes an extra colour between its frame and
 * the caller's style.
 */
import {
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

/**
 * The keys matter twice: the factories look frames up by them and also use them as display names,
 * so renaming a key means changing the factory call too.
 */
const frames = StyleSheet.create({
  MainContainer: { flex: 1, backgroundColor: colors.whiteVar1 },
  MainContainerBgGr: { flex: 1 },
  MarginHorizontalandTop15: { marginHorizontal: 15, marginTop: 15 },
  MarginHorizontalandVertical15: { margin: 15 },
  CardContainer: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 10 },
  CardContainerp15: { backgroundColor: colors.whiteVar1, borderRadius: 10, padding: 15 },
  InputContainer: {
    flexDirection: 'row',
    borderRadius: 5,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    backgroundColor: colors.whiteVar1,
  },
  ImageWrapper: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  ViewContainer: {
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.whiteVar1,
    marginHorizontal: 6,
  },
  ModalContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  ModalContent: {
    backgroundColor: colors.whiteVar1,
    borderRadius: 10,
    padding: 15,
    width: '90%',
  },
  IconBg: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.green,
    justifyContent: 'center',
    alignItems: 'center',
  },
  CloseIconBg: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.primaryPink,
    borderWidth: 1,
    borderColor: colors.whiteVar1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  FlexBetweenRow: { flexDirection: 'row', justifyContent: 'space-between' },
  FlexStartRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  IconContainer: {
    width: 50,
    height: 50,
    borderRadius: 50,
    backgroundColor: colors.backgroundGreyVar2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ButtonContainer: { justifyContent: 'center', alignItems: 'center' },
  TabButton: {
    borderRadius: 40,
    backgroundColor: colors.whiteVar1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.textInputBorderColor,
    marginHorizontal: 5,
  },
  Input: { flex: 1, fontSize: 13, fontWeight: '400', paddingLeft: 10 },
  InputPhone: { flex: 1, fontSize: 13, fontWeight: '400', paddingLeft: 10, height: 42 },
});

/**
 * Accepts a key of the table and returns a View component. Other props, children included, pass
 * straight through.
 */
function styledView(name: keyof typeof frames) {
  // Read once when the component is made, not on each render.
  const own: ViewStyle = frames[name] as ViewStyle;
  function StyledView({ style, ...props }: ViewProps) {
    // Later entries win, so the caller's style goes last: CardContainer with padding 0 loses its
    // 10 but keeps radius 10 and its white background.
    return <View {...props} style={[own, style]} />;
  }
  // Without this, the components made here would all show up as StyledView in developer tools and
  // warnings.
  StyledView.displayName = name;
  return StyledView;
}

/**
 * The same pattern over TouchableOpacity, so onPress and disabled arrive through the remaining
 * props.
 */
function styledTouchable(name: keyof typeof frames) {
  const own: ViewStyle = frames[name] as ViewStyle;
  function StyledTouchable({ style, ...props }: TouchableOpacityProps) {
    return <TouchableOpacity {...props} style={[own, style]} />;
  }
  StyledTouchable.displayName = name;
  return StyledTouchable;
}

/**
 * Takes just the two input keys, so the looked-up frame already fits a TextInput and needs no
 * cast.
 */
function styledInput(name: 'Input' | 'InputPhone') {
  const own = frames[name];
  function StyledInput({ style, ...props }: TextInputProps) {
    return <TextInput {...props} style={[own, style]} />;
  }
  StyledInput.displayName = name;
  return StyledInput;
}

/**
 * These calls belong at module level. Made during a render, each would be a new component type,
 * and React would remount everything inside it.
 */
export const MainContainer = styledView('MainContainer');
export const MainContainerBgGr = styledView('MainContainerBgGr');
/**
 * Leaves the bottom edge without a margin, while the Vertical variant has 15 on all four sides.
 */
export const MarginHorizontalandTop15 = styledView('MarginHorizontalandTop15');
export const MarginHorizontalandVertical15 = styledView('MarginHorizontalandVertical15');
export const CardContainer = styledView('CardContainer');
/**
 * Differs from CardContainer only in its padding, 15 instead of 10.
 */
export const CardContainerp15 = styledView('CardContainerp15');
export const InputContainer = styledView('InputContainer');
export const ImageWrapper = styledView('ImageWrapper');
export const ViewContainer = styledView('ViewContainer');
/**
 * Fills its parent with half-transparent black and centres its child, usually paired with
 * ModalContent, which takes 90% of the width.
 */
export const ModalContainer = styledView('ModalContainer');
export const ModalContent = styledView('ModalContent');
export const IconBg = styledView('IconBg');
export const CloseIconBg = styledView('CloseIconBg');
export const FlexBetweenRow = styledView('FlexBetweenRow');
export const FlexStartRow = styledView('FlexStartRow');

/**
 * A radius of 50 on a 50 by 50 box is more than the half it needs, so it draws as a circle.
 */
export const IconContainer = styledTouchable('IconContainer');
export const ButtonContainer = styledTouchable('ButtonContainer');

/** A pill of a tab row: `bgColor` marks the selected pill, the others stay white. */
export function TabButton({
  bgColor,
  style,
  ...props
}: TouchableOpacityProps & { bgColor?: string }) {
  // Three layers: the white frame, then bgColor if given, then style. A backgroundColor inside
  // style therefore beats bgColor; the null entry is ignored by React Native.
  return (
    <TouchableOpacity
      {...props}
      style={[frames.TabButton, bgColor ? { backgroundColor: bgColor } : null, style]}
    />
  );
}

export const Input = styledInput('Input');
/**
 * Matches Input except for a fixed height of 42.
 */
export const InputPhone = styledInput('InputPhone');
