import { act, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { footShade } from './PictureBand';
import { Gradient, gradientImage } from './Gradient.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The project carries no types for react-dom; the one call used here, typed by hand.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('gradientImage', () => {
  it.each([
    [
      'a shade rising from the foot',
      footShade('#101820', '90', 0.6),
      'linear-gradient(to top, #101820 0%, #10182090 60%, transparent 100%)',
    ],
    [
      'a shade falling from the top',
      { colors: ['#000000', 'transparent'], locations: [0, 0.35], from: 'top' },
      'linear-gradient(to bottom, #000000 0%, transparent 35%)',
    ],
    [
      'stops outside the box, held at its edges',
      { colors: ['#000000', '#ffffff'], locations: [-0.5, 1.5], from: 'top' },
      'linear-gradient(to bottom, #000000 0%, #ffffff 100%)',
    ],
  ] as const)('draws %s', (_, shade, css) => {
    expect(gradientImage(shade)).toBe(css);
  });
});

describe('Gradient', () => {
  it('does not measure its box', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <Gradient colors={['#000000', 'transparent']} locations={[0, 1]} from="foot" style={StyleSheet.absoluteFill} />,
      ),
    );
    // jsdom drops a CSS gradient it cannot parse, so the painted background is checked in the browser suite.
    const box = host.firstElementChild as HTMLElement & { __reactLayoutHandler?: unknown };
    // react-native-web keeps a view's layout callback here; a hidden or shown screen would call it.
    expect(box.__reactLayoutHandler).toBeUndefined();
    act(() => root.unmount());
    host.remove();
  });
});
