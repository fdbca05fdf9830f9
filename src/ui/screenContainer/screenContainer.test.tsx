/*
 * Tests the screen frame together with the pop-up it draws, by dispatching records to a partner
 * store and reading what is rendered. The first group covers how a record turns into dialog
 * content and buttons, the second the header, and the third which screen of a stack draws the
 * pop-up. Records are dispatched after the first render, so the tests also depend on the frame
 * following the store.
 */
import { act } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { commonStoreActions, type PopUpRecord } from '@/core/store';

import { getById, getText, hasId, hasText, press, shownTexts } from '../testing/queries';
import { makePartnerStore, renderStack, renderWithKit } from '../testing/renderWithKit';
import { ScreenContainer } from './ScreenContainer';
import type { PopUpWithDialogProps } from './StorePopUp';

/**
 * A record that is showing and has both texts; a test passes just the fields it cares about. The
 * return type is the plain PopUpRecord, yet the spread also carries dialog settings such as a
 * first button.
 */
const record = (fields: Partial<PopUpWithDialogProps> = {}): PopUpRecord => ({
  isShowModal: true,
  modalTitle: 'Profile',
  modalDesc: 'Could not load your profile',
  ...fields,
});

/**
 * Renders the given number of containers side by side over one store, then puts up the pop-up.
 * There is no stack around them, so each container counts as in front.
 */
function screenWithPopUp(fields?: Partial<PopUpWithDialogProps>, containers = 1) {
  const partnerStore = makePartnerStore();
  const view = renderWithKit(
    <>
      {Array.from({ length: containers }, (_, at) => (
        <ScreenContainer key={at}>
          <Text>{`screen ${at}`}</Text>
        </ScreenContainer>
      ))}
    </>,
    { partnerStore },
  );
  act(() => {
    partnerStore.dispatch(commonStoreActions.popUpAction(record(fields)));
  });
  return { view, partnerStore };
}

const pictures = (view: ReturnType<typeof renderWithKit>) => view.UNSAFE_queryAllByType(Image);

describe('store pop-up', () => {
  it('offers "RETRY" when the record names no button, and no button with noButton', () => {
    // An empty label falls back just like a missing one, because popUpDialogProps uses ||.
    const { view } = screenWithPopUp({ buttonLabel: '' });
    expect(hasText(view, 'RETRY')).toBe(true);
    expect(hasText(view, 'Could not load your profile')).toBe(true);
    expect(pictures(view)).toHaveLength(1);

    // noButton wins over a label: neither LOGOUT nor the fallback may show.
    const silent = screenWithPopUp({ noButton: true, buttonLabel: 'LOGOUT' });
    expect(hasText(silent.view, 'LOGOUT')).toBe(false);
    expect(hasText(silent.view, 'RETRY')).toBe(false);
  });

  it('leaves out an empty title, and an empty description leaves the picture alone', () => {
    const { view } = screenWithPopUp({ modalTitle: '', modalDesc: '' });
    // The container's own text begins with "screen", so filtering it out leaves the dialog's
    // texts: the button label, with no empty title or description beside it.
    expect(shownTexts(view).filter((text) => !text.startsWith('screen'))).toEqual(['RETRY']);
    expect(pictures(view)).toHaveLength(1);
  });

  it('draws its own content instead of picture and description', () => {
    const { view } = screenWithPopUp({
      modalChildren: <Text>Sign out of the app?</Text>,
      noButton: true,
    });
    // The record still has its default description, so its absence shows that the children replace
    // it rather than join it.
    expect(hasText(view, 'Sign out of the app?')).toBe(true);
    expect(hasText(view, 'Could not load your profile')).toBe(false);
    expect(pictures(view)).toHaveLength(0);
  });

  it('clears itself before the button handler, so a pop-up the handler puts stays', () => {
    const partnerStore = makePartnerStore();
    const onButtonPress = jest.fn(() => {
      // Checked while the handler runs, which proves that the clear was dispatched first. In the
      // other order the clear would wipe the record dispatched just below.
      expect(partnerStore.getState().common.modal.isShowModal).toBe(false);
      partnerStore.dispatch(
        commonStoreActions.popUpAction(
          record({ modalDesc: 'Still failing', buttonLabel: 'LOGOUT' }),
        ),
      );
    });
    const view = renderWithKit(<ScreenContainer />, { partnerStore });
    act(() => {
      partnerStore.dispatch(commonStoreActions.popUpAction(record({ onButtonPress })));
    });
    press(getText(view, 'RETRY'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(hasText(view, 'Still failing')).toBe(true);
    expect(hasText(view, 'LOGOUT')).toBe(true);
  });

  it('is drawn by every mounted container, and one press clears them all', () => {
    const { view, partnerStore } = screenWithPopUp({}, 2);
    expect(shownTexts(view).filter((text) => text === 'RETRY')).toHaveLength(2);
    // Both dialogs show the same label, so the press goes to the first match. The second dialog
    // disappears because both read the one record that the press clears.
    press(view.UNSAFE_root.findAll((n) => n.type === Text && n.props.children === 'RETRY')[0]!);
    expect(partnerStore.getState().common.modal).toEqual({
      isShowModal: false,
      modalTitle: '',
      modalDesc: '',
    });
    expect(hasText(view, 'RETRY')).toBe(false);
  });

  it('takes dialog settings that the record carries, such as a first button', () => {
    const cancel = jest.fn();
    const { view } = screenWithPopUp({ firstButtonLabel: 'CANCEL', cancel, testId: 'logout' });
    // The button's id is made of testId, title and button label, so this also shows that a testId
    // in the record reaches the dialog.
    expect(hasId(view, 'logout_Profile_CANCEL')).toBe(true);
    press(getText(view, 'CANCEL'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenContainer header', () => {
  it('has none without a title', () => {
    const view = renderWithKit(<ScreenContainer testId="scan" />, {
      partnerStore: makePartnerStore(),
    });
    expect(hasId(view, 'scan_arrow-left_ICON')).toBe(false);
  });

  it('shows the title and hands the arrow to the back handler', () => {
    const backHandler = jest.fn();
    const view = renderWithKit(
      <ScreenContainer testId="scan" title="Scan Coupon" backHandler={backHandler} />,
      { partnerStore: makePartnerStore() },
    );
    expect(hasText(view, 'Scan Coupon')).toBe(true);
    press(getById(view, 'scan_arrow-left_ICON'));
    expect(backHandler).toHaveBeenCalledTimes(1);
  });
});

describe('store pop-up in a stack', () => {
  function Screen({ name }: { name: string }) {
    return (
      <ScreenContainer>
        <Text>{name}</Text>
      </ScreenContainer>
    );
  }
  const First = () => <Screen name="first" />;
  const Second = () => <Screen name="second" />;

  it('is drawn once, by the screen in front, and by the one below after a step back', () => {
    const partnerStore = makePartnerStore();
    // keepMounted leaves First mounted under Second, so without the focus check two dialogs would
    // carry the title "Oops".
    const view = renderStack(
      [
        { name: 'First', component: First },
        { name: 'Second', component: Second },
      ],
      { partnerStore, keepMounted: true },
    );
    act(() => view.navigation.current?.navigate('Second'));
    act(() => {
      partnerStore.dispatch(
        commonStoreActions.popUpAction({
          isShowModal: true,
          modalTitle: 'Oops',
          modalDesc: 'Down',
        }),
      );
    });
    expect(shownTexts(view).filter((text) => text === 'Oops')).toHaveLength(1);
    // Nothing has cleared the record, so First draws it as soon as it regains the focus, while
    // Second no longer does.
    act(() => view.navigation.current?.goBack());
    expect(shownTexts(view).filter((text) => text === 'Oops')).toHaveLength(1);
  });
});
