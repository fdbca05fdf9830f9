/*
 * Lays out page buttons between two chevrons and, if wanted, a field with a Go button, and reports
 * the page the user asks for. The active page and the total come from props; the only state is the
 * typed text and its error flag. `pageWindow` decides which buttons appear, when a chevron is
 * disabled and whether a typed text is accepted, and each request leaves through `goTo`. The bar
 * moves on only when the caller passes the new page back as `activePageNumber`.
 */
import { useState } from 'react';
import {
  Platform,
  Text,
  TextInput as PlainTextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, scale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { tsGlobal } from '@/i18n';

import { AppButton } from '../buttons';
import { AppIconButton, type VectorIconComponent } from '../header';
import { PageNumberButton } from './PageNumberButton';
import { getPageWindow, isNextDisabled, isPreviousDisabled, readGoToPage } from './pageWindow';
import { styles } from './PaginationBar.styles';
import { MaterialCommunityIcons } from '../laterParts';

export type PaginationBarProps = {
  /** Called with a page from 1 to `totalPageCount`, never the active one. */
  onPageChangeHandler?: (page: number) => void;
  testId?: string;
  /**
   * With 0 there are no page buttons, and at the default active page both chevrons are disabled.
   */
  totalPageCount?: number;
  /**
   * Counts from 1 and is not clamped here, so the caller must keep it within the total.
   */
  activePageNumber?: number;
  isGoSectionVisible?: boolean;
  /**
   * Chooses the plain input, which marks an error by its border, over the kit's outlined one.
   */
  useNativeTextInput?: boolean;
};

/**
 * The cast only satisfies the type that `ComponentName` expects; it changes nothing at run time.
 */
const Chevrons = MaterialCommunityIcons as unknown as VectorIconComponent;

/** An enabled chevron is the kit's icon button; a disabled one a plain icon that takes no press. */
function Chevron({
  testId,
  iconName,
  disabled,
  onPress,
}: {
  testId: string;
  iconName: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
}) {
  // `disabled` alone sets the kind of icon, the colours and the handler, so these cannot disagree.
  return (
    <AppIconButton
      testId={testId}
      iconName={iconName}
      size={scale(20)}
      disabled={disabled}
      isVectorIcon={disabled}
      ComponentName={Chevrons}
      color={disabled ? colors.DARK_GRAY_BLUE : colors.APP_THEME}
      iconStyle={[styles.chevron, disabled && styles.chevronDisabled]}
      onPress={disabled ? undefined : onPress}
    />
  );
}

/** Page navigator under a paged list; the caller owns the page. */
export function PaginationBar({
  onPageChangeHandler,
  testId,
  totalPageCount = 1,
  activePageNumber = 1,
  isGoSectionVisible = true,
  useNativeTextInput = false,
}: PaginationBarProps) {
  // Nothing resets this when the active page changes, so the typed text outlives a page change.
  const [typed, setTyped] = useState('');
  const [hasError, setHasError] = useState(false);
  const id = testId ?? '';
  const active = activePageNumber;
  const total = totalPageCount;
  const previousDisabled = isPreviousDisabled(active);
  const nextDisabled = isNextDisabled(active, total);

  const goTo = (page: number) => onPageChangeHandler?.(page);

  // Typing is not judged, so a half-typed number is not flagged before Go is pressed.
  const onChangeText = (text: string) => {
    setTyped(text);
    setHasError(false);
  };

  const onGo = () => {
    // On page 2 of 10, `007` gives 7 and is reported, while `2` or `11` gives null and raises the
    // flag.
    const page = readGoToPage(typed, active, total);
    if (page === null) setHasError(true);
    else goTo(page);
  };

  // Both fields take these same props, so `useNativeTextInput` does not change how text is stored
  // or checked. The number pad is no guarantee of digits, since text can be pasted; the check on
  // Go is what counts.
  const inputProps: Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'keyboardType'
    | 'autoCorrect'
    | 'importantForAutofill'
    | 'autoComplete'
  > = {
    value: typed,
    onChangeText,
    keyboardType: 'number-pad',
    autoCorrect: false,
    // Autofill would offer saved numbers for a page field.
    ...(Platform.OS === 'android' ? { importantForAutofill: 'no', autoComplete: 'off' } : {}),
  };

  // Labels can serve as keys because a window repeats no page and has at most one gap. The gap's
  // page is null, so it gets no handler; the cast is there because TypeScript does not carry that
  // null check into the arrow function.
  return (
    <View style={styles.bar}>
      <View style={styles.pages}>
        <Chevron
          testId={`${id}_prev_page`}
          iconName="chevron-left"
          disabled={previousDisabled}
          onPress={() => goTo(active - 1)}
        />
        {getPageWindow(active, total).map((entry) => (
          <PageNumberButton
            key={String(entry.label)}
            pageNumber={entry.label}
            isActive={entry.isActive}
            isDisabled={entry.isDisabled}
            testId={`${id}_${entry.label}_pagination`}
            onPress={entry.page === null ? undefined : () => goTo(entry.page as number)}
          />
        ))}
        <Chevron
          testId={`${id}_next_page`}
          iconName="chevron-right"
          disabled={nextDisabled}
          onPress={() => goTo(active + 1)}
        />
      </View>
      {isGoSectionVisible ? (
        <View style={styles.goSection}>
          <Text allowFontScaling={false} style={styles.goLabel}>
            {tsGlobal('GO_TO')}
          </Text>
          {useNativeTextInput ? (
            <PlainTextInput
              {...inputProps}
              allowFontScaling={false}
              style={[styles.plainInput, hasError && styles.plainInputError]}
            />
          ) : (
            <TextInput
              {...inputProps}
              {...testProps(`${id}_go_to_input`)}
              mode="outlined"
              dense
              error={hasError}
              style={styles.outlinedInput}
            />
          )}
          <AppButton
            mode="text"
            btnTitle={tsGlobal('GO')}
            testId={`${id}_go_to_button`}
            handlePress={onGo}
          />
        </View>
      ) : null}
    </View>
  );
}

export default PaginationBar;
