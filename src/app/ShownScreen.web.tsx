import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { installFocusRing } from '@/theme/focusRing.web';
import { useShownScreenFocus } from '@/platform/useShownScreenFocus.web';

// The focus this wrapper moves from screen to screen shows in the page's own ring.
installFocusRing();

type Props = { children: ReactElement };

/**
 * The browser page keeps the screens that are not shown (the tabs behind the
 * shown one, the stack under the top route), only marked hidden from screen
 * readers. Here they are inert as well, so the keyboard cannot reach them;
 * the shown screen is the page's main landmark and takes the focus when it
 * comes into view.
 *
 * A screen that was shown and is hidden again also skips its rendering
 * (`content-visibility: hidden`): the browser neither styles nor paints it
 * while it lies under the shown one, and keeps what it drew of it, scroll
 * positions included, for when it comes back, so leaving a long screen costs
 * next to nothing. A screen drawn ahead out of sight (a preloaded tab) is laid
 * out as usual until it is first shown, so that it opens already measured.
 */
function ShownScreen({ children }: Props) {
  const shown = useIsFocused();
  const [everShown, setEverShown] = useState(shown);
  if (shown && !everShown) setEverShown(true);
  const ref = useRef<View>(null);
  useShownScreenFocus(ref, shown);
  // `inert` is a plain DOM attribute that react-native-web passes through; React Native's types lack it.
  const inert = { inert: !shown } as object;
  return (
    // Always the main landmark: a hidden screen is out of the screen reader's reach anyway, and
    // a changing role would change the element and redraw the whole screen.
    <View ref={ref} style={[styles.screen, !shown && everShown && skipped]} role="main" {...inert}>
      {children}
    </View>
  );
}

/** Wraps every screen of a navigator whose screens are leaves (no navigator of their own inside). */
export function shownScreenLayout({ children }: Props): ReactElement {
  return <ShownScreen>{children}</ShownScreen>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

// A CSS property react-native-web passes through as it is; React Native's style types lack it.
const skipped = { contentVisibility: 'hidden' } as object;

/** A route that holds a navigator: the screens of that navigator are wrapped one by one instead. */
export function navigatorRouteLayout({ children }: Props): ReactElement {
  return children;
}
