/*
 * Checks that the fake lists a clip from mount to unmount, through the effect and cleanup that add
 * and remove its entry.
 */
import { render } from '@testing-library/react-native';

import { fakeVideo, LoopingClip as FakeLoopingClip } from './fake';

// The browser player itself is checked in Chromium (e2e/couponResult.e2e.ts).

const CLIP = 7;

describe('fake looping clip', () => {
  it('counts a clip as playing while it is shown', () => {
    const view = render(<FakeLoopingClip source={CLIP} contentFit="contain" />);
    // `loop` is not a prop: the fake adds it to each entry.
    expect(fakeVideo.playing()).toEqual([{ source: CLIP, contentFit: 'contain', loop: true }]);
    view.unmount();
    expect(fakeVideo.playing()).toEqual([]);
  });
});
