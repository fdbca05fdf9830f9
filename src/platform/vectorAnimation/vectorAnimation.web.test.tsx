/*
 * Checks the browser component and the test fake, which take the same props. In the browser a
 * separate page inside an iframe plays the animation, so the tests read the frame's props and the
 * messages posted to its window after loading. The fake records what is mounted, and the last test
 * reads that record back.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';

import { fakeVectorAnimation, VectorAnimation as FakeAnimation } from './fake';
import { VectorAnimation as BrowserAnimation } from './index.web';
import type { AnimationDocument } from './types';

/**
 * No test here draws the document, so its layers can stay empty; it only has to arrive whole.
 */
const DOC: AnimationDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 308,
  h: 270,
  layers: [],
  assets: [],
};

describe('vector animation', () => {
  describe('web: the player runs in a page of its own', () => {
    const frameOf = (view: RenderResult) => view.UNSAFE_root.find((node) => node.type === 'iframe');
    /** Loads the frame as the browser would, with `postMessage` standing for its window's. */
    const load = (view: RenderResult, postMessage: jest.Mock) =>
      act(() => frameOf(view).props.onLoad({ currentTarget: { contentWindow: { postMessage } } }));

    it('frames the player page at the box size, hidden from screen readers', () => {
      const view = render(
        <BrowserAnimation
          testID="hint"
          source={DOC}
          loop
          autoPlay
          style={{ width: 154, height: 135 }}
        />,
      );
      // The box is half the document's 308 by 270, so the frame must take its size from `style`,
      // not from `w` and `h`.
      expect(frameOf(view).props).toMatchObject({
        src: '/animation-player.html',
        'aria-hidden': true,
        tabIndex: -1,
        style: expect.objectContaining({ width: 154, height: 135 }),
      });
    });

    it('tells the loaded page what to play, addressed to our origin only, and again on a change', () => {
      const postMessage = jest.fn();
      const props = { source: DOC, style: { width: 308, height: 270 } };
      const view = render(<BrowserAnimation {...props} loop autoPlay />);
      // Nothing to tell before the page listens.
      expect(postMessage).not.toHaveBeenCalled();
      load(view, postMessage);
      expect(postMessage.mock.calls).toEqual([
        [{ type: 'play', document: DOC, loop: true, autoPlay: true }, window.location.origin],
      ]);
      // The frame does not load a second time here, so the component has to keep the window it got
      // from the first load.
      view.rerender(<BrowserAnimation {...props} loop={false} autoPlay />);
      expect(postMessage).toHaveBeenLastCalledWith(
        { type: 'play', document: DOC, loop: false, autoPlay: true },
        window.location.origin,
      );
    });
  });

  it('fake: remembers what plays while it is drawn', () => {
    const view = render(
      <FakeAnimation
        testID="hint"
        source={DOC}
        loop
        autoPlay
        style={{ width: 308, height: 270 }}
      />,
    );
    expect(fakeVectorAnimation.playing()).toEqual([
      expect.objectContaining({ loop: true, autoPlay: true, testID: 'hint' }),
    ]);
    // `toBe` asks for the very object that was passed in, not an equal copy.
    expect(fakeVectorAnimation.documentOf('hint')).toBe(DOC);
    view.unmount();
    expect(fakeVectorAnimation.playing()).toEqual([]);
  });
});
