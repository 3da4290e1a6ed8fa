import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { floatingBack } from './floatingBack';

function FloatingBack(props: HeaderBackButtonProps) {
  const { t } = useTranslation();
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={t('a11y.back')}
      tintColor={floatingBack.tintColor}
      style={floatingBack.disc}
    />
  );
}

/** Phones draw their own back control, already of a full touch size. */
export const headerBackOptions: NativeStackNavigationOptions = {};

/** The back control that floats over pictures and scrolling content, on its own white disc. */
export const floatingBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }) => (canGoBack ? <FloatingBack {...props} /> : null),
};

/** A header with no title: phones leave its title bar empty. */
export const untitledHeaderOptions: NativeStackNavigationOptions = { headerTitle: '' };
