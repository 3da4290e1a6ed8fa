import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useFloatingBack } from './floatingBack';
import { useTheme } from './theme';

function FloatingBack(props: HeaderBackButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useFloatingBack();
  return (
    <HeaderBackButton {...props} accessibilityLabel={t('a11y.back')} tintColor={colors.text} style={styles.disc} />
  );
}

/** Phones draw their own back control, already of a full touch size. */
export const headerBackOptions: NativeStackNavigationOptions = {};

/** The back control that floats over pictures and scrolling content, on its own disc. */
export const floatingBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }) => (canGoBack ? <FloatingBack {...props} /> : null),
};

/** A header with no title: phones leave its title bar empty. */
export const untitledHeaderOptions: NativeStackNavigationOptions = { headerTitle: '' };
