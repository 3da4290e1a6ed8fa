import { act, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useFocusWhenLost } from './useFocusWhenLost';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The project carries no types for react-dom; the one call used here, typed by hand.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out; an element on the page counts as drawn.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});

/** A row that opens a list; choosing in the list closes it, taking the pressed option off the page. */
function Choice() {
  const [open, setOpen] = useState(false);
  const row = useFocusWhenLost<View>(open);
  return (
    <View>
      <Pressable ref={row} testID="row" onPress={() => setOpen((shown) => !shown)}>
        <Text>Language</Text>
      </Pressable>
      {open ? (
        <Pressable testID="option" onPress={() => setOpen(false)}>
          <Text>Deutsch</Text>
        </Pressable>
      ) : null}
      <Pressable testID="elsewhere">
        <Text>Elsewhere</Text>
      </Pressable>
    </View>
  );
}

let root: Root;
let host: HTMLDivElement;
const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Choice />));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it('gives the focus back to the row when the option that held it leaves the page', () => {
  act(() => byTestId('row').click());
  act(() => byTestId('option').focus());
  expect(document.activeElement).toBe(byTestId('option'));

  act(() => byTestId('option').click());

  expect(byTestId('option')).toBeNull();
  expect(document.activeElement).toBe(byTestId('row'));
});

it('leaves a focus that is still on the page where it is', () => {
  act(() => byTestId('row').click());
  act(() => byTestId('elsewhere').focus());
  act(() => byTestId('row').click());
  expect(document.activeElement).toBe(byTestId('elsewhere'));
});
