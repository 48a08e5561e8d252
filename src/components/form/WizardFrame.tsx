import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonGradientButton } from '@/components/CommonGradientButton';
import { colors, H14500ArchivoRegular, TabButton } from '@/theme';
import { HALF_WIDTH } from './FormParts';

type StepTabsProps = {
  titles: string[];
  /** The step shown, counted from 1. */
  current: number;
  onSelect: (step: number) => void;
  /** Steps already passed, drawn white; none when left out. */
  completed?: readonly number[];
};

/** The step buttons: pressing one shows its step at once, without checking any field. */
export function StepTabs({ titles, current, onSelect, completed = [] }: StepTabsProps) {
  // A row wider than the screen scrolls the current step's tab into view, wherever it lies.
  const row = useRef<ScrollView>(null);
  const tabStarts = useRef<number[]>([]);
  const scrollToTab = (start: number) =>
    row.current?.scrollTo({ x: Math.max(0, start - 10), animated: true });
  useEffect(() => {
    const start = tabStarts.current[current - 1];
    if (start !== undefined) scrollToTab(start);
  }, [current]);
  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {titles.map((title, index) => {
          const step = index + 1;
          const isCurrent = step === current;
          const isCompleted = !isCurrent && completed.includes(step);
          return (
            <TabButton
              key={title}
              bgColor={
                isCurrent
                  ? colors.primaryPink
                  : isCompleted
                    ? colors.whiteVar1
                    : colors.textInputBorderColor
              }
              onPress={() => onSelect(step)}
              onLayout={(event) => {
                tabStarts.current[index] = event.nativeEvent.layout.x;
                // A row made anew (the step shown again after a screen above it closed) starts
                // at its left end: bring the current tab into view once it has its place.
                if (isCurrent) scrollToTab(event.nativeEvent.layout.x);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
              style={styles.tab}
            >
              <H14500ArchivoRegular
                style={{ color: isCurrent ? colors.whiteVar1 : colors.tabTextGrey }}
              >
                {title}
              </H14500ArchivoRegular>
            </TabButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

// Back and Next stand side by side at the same size.
const BUTTON_SIZE = { width: HALF_WIDTH, height: 36, borderRadius: 5 };

type WizardButtonsProps = {
  backTitle: string;
  nextTitle: string;
  onBack: () => void;
  onNext: () => void;
};

export function WizardButtons({ backTitle, nextTitle, onBack, onNext }: WizardButtonsProps) {
  return (
    <View style={styles.buttons}>
      <CommonButton title={backTitle} onPress={onBack} {...BUTTON_SIZE} testID="wizard-back" />
      <CommonGradientButton
        title={nextTitle}
        onPress={onNext}
        {...BUTTON_SIZE}
        testID="wizard-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 10, paddingVertical: 10 },
  tab: { paddingHorizontal: 14, paddingVertical: 6 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: colors.whiteVar1,
  },
});
