import { StyleSheet } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useFloatingBack } from './floatingBack';
import { useTheme } from './theme';

/** The browser's back control, grown from its 30-point icon box to a full 44-point touch area. */
function BackButton({ floating, ...props }: HeaderBackButtonProps & { floating?: boolean }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const floatingBack = useFloatingBack();
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={t('a11y.back')}
      onPress={navigation.goBack}
      tintColor={floating ? colors.text : props.tintColor}
      style={[styles.target, floating && floatingBack.disc]}
    />
  );
}

export const headerBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }) => (canGoBack ? <BackButton {...props} /> : null),
};

/** The back control that floats over pictures and scrolling content, on its own disc. */
export const floatingBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }) => (canGoBack ? <BackButton {...props} floating /> : null),
};

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});

/**
 * A header with no title. An empty title would still be drawn in the page as
 * an empty level-1 heading; the screen's own title below is its heading. The
 * empty `title` keeps the back control of the route above named "Go back"
 * rather than by this route's name.
 */
export const untitledHeaderOptions: NativeStackNavigationOptions = { headerTitle: () => null, title: '' };
