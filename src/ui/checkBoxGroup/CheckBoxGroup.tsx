import { View, type StyleProp, type TextStyle } from 'react-native';

import { CheckBox, type CheckBoxProps } from '../checkBox/CheckBox';
import { AppText } from '../text';
import { styles } from './CheckBoxGroup.styles';

export type CheckBoxGroupProps = Omit<
  CheckBoxProps,
  'chkTitle' | 'isChecked' | 'onCheckHandler'
> & {
  mainLabel?: string;
  mainLabelStyle?: StyleProp<TextStyle>;
  /** One box per text; the texts are the boxes' identities and must be distinct. */
  data?: readonly string[];
  checkedData?: readonly string[];
  /** Called with the pressed box's text; the caller decides the new selection. */
  onPress?: (text: string) => void;
};

export function CheckBoxGroup({
  mainLabel,
  mainLabelStyle,
  data = [],
  checkedData = [],
  isSquare = true,
  onPress,
  ...boxProps
}: CheckBoxGroupProps) {
  return (
    <View>
      {mainLabel ? <AppText title={mainLabel} style={[styles.label, mainLabelStyle]} /> : null}
      <View style={styles.row}>
        {data.map((text) => (
          <CheckBox
            key={text}
            {...boxProps}
            chkTitle={text}
            isSquare={isSquare}
            isChecked={checkedData.includes(text)}
            onCheckHandler={() => onPress?.(text)}
          />
        ))}
      </View>
    </View>
  );
}

export default CheckBoxGroup;
