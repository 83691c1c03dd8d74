/**
 * Catches a rendering error of the screens below it: instead of an empty app it shows a short
 * message with a way back (draw the screens again; go home when the owner offers it), and reports
 * the error through crash reporting. Its fallback uses no store, font or theme, so it still draws
 * when those are what failed.
 */
import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporting } from '@/shell/base/platform/crashReporting';
import { translateGuarded } from '@/i18n';
import { colors } from './palette';

export interface ErrorBoundaryProps {
  /** Where the boundary stands, for the report and the fallback's test id. */
  name: string;
  /** Offered as "home" in the fallback (a navigator's first screen, say). */
  onHome?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Each retry draws the children anew (a fresh subtree, fresh local state). */
  attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[screen error] ${this.props.name}:`, message);
    try {
      crashReporting.captureException(error, { where: this.props.name });
    } catch {
      // A failing reporter must not take the fallback down too.
    }
  }

  retry = (): void => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  home = (): void => {
    this.retry();
    try {
      this.props.onHome?.();
    } catch (error) {
      console.error(`[screen error] ${this.props.name}: home failed`, error instanceof Error ? error.message : String(error));
    }
  };

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { name, onHome } = this.props;
    return (
      <View style={styles.screen} testID={`error-boundary-${name}`} accessibilityRole="alert">
        <Text style={styles.title}>{translateGuarded('common:screenError.title')}</Text>
        <Text style={styles.message}>{translateGuarded('common:screenError.message')}</Text>
        <Pressable onPress={this.retry} style={[styles.button, styles.primary]} accessibilityRole="button" testID="error-boundary-retry">
          <Text style={styles.primaryLabel}>{translateGuarded('common:screenError.retry')}</Text>
        </Pressable>
        {onHome ? (
          <Pressable onPress={this.home} style={styles.button} accessibilityRole="button" testID="error-boundary-home">
            <Text style={styles.label}>{translateGuarded('common:screenError.home')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The component drawn inside its own boundary. `home` gets the component's properties (a screen's
 * `navigation`, say) and leads somewhere safe.
 */
export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>, name: string, home?: (props: P) => void): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary name={name} onHome={home ? () => home(props) : undefined}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `ErrorBoundary(${name})`;
  return Bounded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.secondaryDark, textAlign: 'center' },
  message: { marginTop: 12, fontSize: 15, color: colors.secondaryDark, textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, minWidth: 200, alignItems: 'center' },
  primary: { backgroundColor: colors.primary },
  primaryLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  label: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
});
