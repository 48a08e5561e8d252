import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CommonButton } from './CommonButton';
import { CommonGradientButton } from './CommonGradientButton';

type Props = {
  cancelTitle: string;
  confirmTitle: string;
  /** Each button's width; the row's own style says how the two are spread. */
  width: number;
  style: StyleProp<ViewStyle>;
  onCancel: () => void;
  onConfirm: () => void;
  confirmTestID?: string;
};

/** A dialog's plain way out beside its highlighted confirmation. */
export function DialogButtons({
  cancelTitle,
  confirmTitle,
  width,
  style,
  onCancel,
  onConfirm,
  confirmTestID,
}: Props) {
  return (
    <View style={style}>
      <CommonButton
        title={cancelTitle}
        width={width}
        height={36}
        borderRadius={5}
        onPress={onCancel}
      />
      <CommonGradientButton
        title={confirmTitle}
        width={width}
        height={36}
        borderRadius={5}
        onPress={onConfirm}
        testID={confirmTestID}
      />
    </View>
  );
}
