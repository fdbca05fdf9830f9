import { render } from '@testing-library/react-native';

import { fakeVectorAnimation, VectorAnimation as FakeAnimation } from './fake';
import type { AnimationDocument } from './types';

const mockSetWasmUrl = jest.fn();
// The browser player draws into a canvas through WebAssembly, which jsdom lacks.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => mockSetWasmUrl(url),
  DotLottieReact: () => null,
}));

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
  it('web: points the browser player at the WebAssembly our build serves', () => {
    jest.isolateModules(() => {
      require('./index.web');
    });
    expect(mockSetWasmUrl).toHaveBeenCalledWith('/wasm/dotlottie-player.wasm');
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
    expect(fakeVectorAnimation.documentOf('hint')).toBe(DOC);
    view.unmount();
    expect(fakeVectorAnimation.playing()).toEqual([]);
  });
});
