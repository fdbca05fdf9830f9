/*
 * Tests the three overlays on their own, outside the navigation stack. The loader is checked
 * through its styles and spinner props, the update dialog through a global store whose flag is
 * switched on, and the offline notice through its exact texts. Fakes for the URL opener and the
 * back key record what the overlays ask of the platform.
 */
import { act, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { CHANNEL_PARTNER_END_POINTS_LUBES } from '@/core/api/endpoints';
import { toggleForceUpdateModal } from '@/core/store/global/shellActions';
import { colors } from '@/core/theme';
import { InternalErrorIllustration } from '@/illustrations';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { getById, getText, hasId, hasText, press, shownTexts, styleOf } from '@/ui/testing/queries';
import { makeGlobalStore, renderWithKit } from '@/ui/testing/renderWithKit';

import { ForceUpdateModal } from './ForceUpdateModal';
import { FullScreenLoader } from './FullScreenLoader';
import { OfflineNotice } from './OfflineNotice';

describe('FullScreenLoader', () => {
  it('covers the screen with a turning spinner and its message', () => {
    const view = renderWithKit(<FullScreenLoader message="Getting ready" />);
    expect(styleOf(getById(view, 'full_screen_loader'))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
    });
    // Just the message was passed, so size and colour here are the component's defaults.
    expect(view.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: true,
      size: 'large',
      color: colors.APP_THEME,
    });
    expect(hasText(view, 'Getting ready')).toBe(true);
  });
});

describe('ForceUpdateModal', () => {
  it('stays hidden until an update is demanded', () => {
    // The dialog is mounted at once and hides through its visible prop, whereas RootStack does not
    // mount it until the flag is set.
    const view = renderWithKit(<ForceUpdateModal />, { globalStore: makeGlobalStore() });
    expect(hasText(view, 'Update Available')).toBe(false);
  });

  it('cannot be closed; "Update" opens the store page and the dialog stays', async () => {
    const globalStore = makeGlobalStore();
    const view = renderWithKit(<ForceUpdateModal />, { globalStore });
    act(() => {
      globalStore.dispatch(toggleForceUpdateModal(true));
    });
    // The full list is compared, so a further labelled button, such as one to cancel, would fail
    // the test.
    expect(shownTexts(view)).toEqual([
      'Update Available',
      'We have released a new version of Quenlo: Channel Partner app. Download the update to continue using the app.',
      'Update',
    ]);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // The id joins the dialog's testId and the button's title.
    press(getById(view, 'force_update_modal_Update'));
    // Opening the store page may finish after the press returns, so the check is repeated until
    // the address is recorded.
    await waitFor(() =>
      expect(fakeUrlOpener.opened()).toEqual([CHANNEL_PARTNER_END_POINTS_LUBES.ZNTR_PLAY_STORE]),
    );
    // Pressing the button does not touch the store's flag, so the dialog is still up.
    expect(hasText(view, 'Update Available')).toBe(true);
    expect(getText(view, 'Update')).toBeTruthy();
  });
});

describe('OfflineNotice', () => {
  it('shows the offline page without a way home or a contact block', () => {
    const view = renderWithKit(<OfflineNotice />);
    expect(shownTexts(view)).toEqual([
      'You seem to be offline',
      'Check your internet connection or\nwait for a moment as we will try to reconnect',
    ]);
    expect(view.UNSAFE_queryAllByType(InternalErrorIllustration)).toHaveLength(1);
    expect(hasId(view, 'offline_notice_title_You seem to be offline')).toBe(true);
    // hrLine and showBackToHome are both false in the offline page's state, which leaves out the
    // rule and the button.
    expect(hasId(view, 'offline_notice_rule')).toBe(false);
    expect(hasId(view, 'offline_notice_back_to_home')).toBe(false);
  });

  it('takes the back key while it is up, and gives it back when it goes', () => {
    const view = renderWithKit(<OfflineNotice />);
    // True means that a listener took the press; the notice's listener does so without acting on
    // it.
    expect(fakeHardwareBack.press()).toBe(true);
    view.unmount();
    // Unmounting removes the listener, so the press is no longer taken.
    expect(fakeHardwareBack.press()).toBe(false);
  });
});
