/*
 * Draws one selectable card with an optional picture, a title, a glyph line, and a footer holding
 * a count and a rating. It keeps no state: the parent passes isChosen, and a press only calls
 * onPress, so the green border changes when the parent passes a new value. Both glyph lines go
 * through IconLine, which gives them the same size, colour and spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { DashedLine } from '@/components/DashedLine';
import { VectorIcon } from '@/components/VectorIcon';
import { RatingYellowIcon } from '@/components/icons';
import {
  colors,
  DevWidth,
  H12textColorGrey400ArchivoRegular,
  H14titleColor500ArchivoMedium,
} from '@/theme';

type ChoiceCardProps = {
  /**
   * An empty string means no picture: the image is left out altogether, so the card gets shorter.
   */
  picture: string;
  title: string;
  /** The glyph line under the title: family, glyph and text. */
  detail: { type: string; name: string; text: string };
  /** The count line's text and the rating beside it. */
  count: string;
  rating: string;
  /**
   * Drives both the border colour and the selected accessibility state, which tests and screen
   * readers rely on.
   */
  isChosen: boolean;
  onPress: () => void;
  testID: string;
};

/** A branch or a staff member to choose: a green border marks the chosen one. */
export function ChoiceCard({
  picture,
  title,
  detail,
  count,
  rating,
  isChosen,
  onPress,
  testID,
}: ChoiceCardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: isChosen ? colors.green : colors.greyVar1 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      testID={testID}
    >
      {picture !== '' ? <Picture address={picture} style={styles.picture} /> : null}
      <H14titleColor500ArchivoMedium>{title}</H14titleColor500ArchivoMedium>
      <IconLine type={detail.type} name={detail.name}>
        {detail.text}
      </IconLine>
      <DashedLine height={DevWidth - 90} style={styles.dashes} />
      <View style={styles.footer}>
        <IconLine type="Feather" name="user">
          {count}
        </IconLine>
        <View style={styles.rating}>
          <RatingYellowIcon />
          <H12textColorGrey400ArchivoRegular>{rating}</H12textColorGrey400ArchivoRegular>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text may shrink within the row, so a long detail wraps beside its glyph instead of running
 * past the card's edge.
 */
function IconLine({ type, name, children }: { type: string; name: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <VectorIcon type={type} name={name} size={14} color={colors.textColorGrey1} />
      <H12textColorGrey400ArchivoRegular style={styles.lineText}>
        {children}
      </H12textColorGrey400ArchivoRegular>
    </View>
  );
}

/**
 * The border is 1 wide whether chosen or not; only its colour differs, so choosing a card moves
 * nothing.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.whiteVar1,
  },
  picture: { width: '100%', height: 120, borderRadius: 8, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  dashes: { marginVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
