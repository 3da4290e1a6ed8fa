import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Button } from '@/controls/Button';
import { makeStyles } from '@/theme/theme';
import { log } from './log';

type Props = {
  children: ReactNode;
  /** Takes the app to the dashboard, once the boundary has drawn its children again. */
  onBack: () => void;
};

type State = { failed: boolean };

/** Replaces the whole stack by the tab bar on its first tab, the dashboard. */
export function backToDashboard(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (navigation.isReady()) navigation.resetRoot({ index: 0, routes: [{ name: 'Main' }] });
}

/**
 * Catches a screen that throws while it is drawn, so the user sees a way back
 * instead of an empty window. Stored progress is never touched here.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.warn('App', `screen not drawn${info.componentStack ? `:${info.componentStack}` : ''}`, error);
  }

  // The navigators come back at their first routes; the reset after they are
  // drawn again also makes sure of it where a navigator kept its state.
  private back = () => {
    this.setState({ failed: false }, () => this.props.onBack());
  };

  render() {
    return this.state.failed ? <ErrorScreen onBack={this.back} /> : this.props.children;
  }
}

function ErrorScreen({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="error.screen">
      <View style={styles.column}>
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={2}>
          {t('error.title')}
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={2}>
          {t('error.text')}
        </Text>
        <Button title={t('error.back')} onPress={onBack} testID="error.back" />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: t.space.xl,
    backgroundColor: t.colors.background,
  },
  column: { width: '100%', maxWidth: 480, gap: t.space.lg },
  title: {
    fontFamily: t.fonts.heavy,
    fontSize: t.type.heading,
    color: t.colors.primary,
    textAlign: 'center',
  },
  text: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    color: t.colors.text,
    textAlign: 'center',
  },
}));
