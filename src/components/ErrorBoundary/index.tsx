import React from 'react';
import { Text, View } from 'react-native';

import { MyButton } from '@/components/MyButton';

import { ErrorBoundaryStyles } from './styles';

export { ErrorBoundaryStyles };

export const SCREEN_ERROR_MESSAGE = 'Algo salió mal al mostrar esta pantalla.';
export const SCREEN_ERROR_HINT = 'Podés volver a intentarlo en un momento.';

export interface ScreenErrorBoundaryProps {
  children: React.ReactNode;
  /** Offered as "Volver" beside "Reintentar" when given. */
  onGoBack?: () => void;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Counts the retries; a new value mounts the screen afresh. */
  attempt: number;
}

/**
 * Keeps a screen that throws while drawing from taking the whole app down with it (a
 * blank app that a restart reopens the same way): the screen is replaced by a plain
 * message with a way to draw it again and, where there is one, a way back.
 */
export class ScreenErrorBoundary extends React.Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error('Una pantalla falló al dibujarse:', error, info.componentStack);
  }

  // The screen is mounted again rather than drawn again, so that it runs its opening
  // loads anew: data that came in since may draw where the old did not.
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    if (!failed) return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;

    const styles = ErrorBoundaryStyles.ScreenErrorBoundary();
    const { onGoBack } = this.props;
    return (
      <View testID="screen-error" style={styles.container}>
        <Text style={styles.message}>{SCREEN_ERROR_MESSAGE}</Text>
        <Text style={styles.hint}>{SCREEN_ERROR_HINT}</Text>
        <MyButton
          testID="screen-error-retry"
          type="solid"
          title="Reintentar"
          style={styles.button}
          onPress={this.retry}
        />
        {onGoBack ? (
          <MyButton
            testID="screen-error-back"
            type="outline"
            title="Volver"
            style={styles.button}
            onPress={onGoBack}
          />
        ) : null}
      </View>
    );
  }
}

/** What `screenLayout` of a navigator hands over; only these parts are used. */
export interface ScreenLayoutProps {
  children: React.ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * The `screenLayout` of every navigator: each screen drawn inside its own boundary, so a
 * failing screen leaves the header, the tab bar and the other screens working.
 */
export function screenLayout({ children, navigation }: ScreenLayoutProps): React.ReactElement {
  return (
    <ScreenErrorBoundary onGoBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ScreenErrorBoundary>
  );
}
