/*
 * Draws a list of options as single-choice buttons, each with an optional description below it.
 * The choice belongs to the owner: activeData is reduced to an id, each item's id is compared with
 * it, and a press hands the item back through onPress. It uses the same CheckBox as the
 * multiple-choice group, with isSquare off by default.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { CheckBox } from '@/ui/checkBox';

import { textOf, type OptionRecord } from '../choice/optionKeys';
import { checkGroupStyles as styles } from './checkGroup.styles';

export type RadioGroupProps<T extends OptionRecord = OptionRecord> = {
  data?: readonly T[];
  /** The chosen item, or its id. */
  activeData?: unknown;
  /**
   * Gets the whole item instead of its id, and is also called when the chosen item is pressed
   * again.
   */
  onPress: (item: T) => void;
  idKey?: string;
  labelKey?: string;
  descKey?: string;
  heading?: string;
  headingStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces labelStyle on the chosen item; the two aren't merged. Without it the chosen item
   * keeps labelStyle.
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only an explicit false disables the buttons; leaving it out keeps them enabled.
   */
  isEnabled?: boolean;
  isSquare?: boolean;
  testId?: string;
};

/** The id the group marks: a record's (a list counts as one) or the value itself. */
function activeId(activeData: unknown, idKey: string): unknown {
  // null has the type 'object' too, so it is excluded before the key is read; it then counts as a
  // plain value.
  if (typeof activeData === 'object' && activeData !== null) {
    return (activeData as OptionRecord)[idKey];
  }
  return activeData;
}

/** A headed list of radio buttons; exactly the chosen item is marked. */
export function RadioGroup<T extends OptionRecord = OptionRecord>({
  data = [],
  activeData = {},
  onPress,
  idKey = 'id',
  labelKey = 'label',
  descKey = 'desc',
  heading,
  headingStyle,
  labelStyle,
  selectedLabelStyle,
  descriptionStyle,
  containerStyle,
  isEnabled,
  isSquare = false,
  testId = '',
}: RadioGroupProps<T>) {
  // The default activeData {} has no id, so chosen is undefined and nothing is marked.
  const chosen = activeId(activeData, idKey);
  return (
    <View style={styles.radioContainer}>
      {heading ? (
        <Text
          {...testProps(`${testId}_heading`)}
          allowFontScaling={false}
          style={[styles.heading, headingStyle]}
        >
          {heading}
        </Text>
      ) : null}
      <View style={containerStyle}>
        {data.map((item) => {
          const id = item[idKey];
          const title = textOf(item[labelKey]);
          // Without the undefined check, items lacking the id key would all be marked when nothing
          // is chosen. The comparison is strict: 2 doesn't match '2'.
          const selected = chosen !== undefined && id === chosen;
          // An empty description draws no text element, so it leaves no gap.
          const description = textOf(item[descKey]);
          return (
            <View key={textOf(id)}>
              <CheckBox
                chkTitle={title}
                isChecked={selected}
                isSquare={isSquare}
                disabled={isEnabled === false}
                testId={`${testId}${title}${textOf(id)}`}
                wrapperStyle={styles.radioWrapper}
                textStyle={[
                  styles.radioTitle,
                  selected && selectedLabelStyle ? selectedLabelStyle : labelStyle,
                ]}
                onCheckHandler={() => onPress(item)}
              />
              {description ? (
                <Text
                  {...testProps(`${testId}_description`)}
                  allowFontScaling={false}
                  style={[styles.description, descriptionStyle]}
                >
                  {description}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
