import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Logger } from '../../platform/Logger';
import { usePlatform } from '../../platform/PlatformContext';
import { useAppTheme } from '../theme/useAppTheme';
import { ChurchButton } from './ChurchButton';

interface RenderFailureBoundaryProps {
  /** What failed, for the log line: "page", "tab" or "sheet". */
  readonly host: 'page' | 'tab' | 'sheet';
  /** Leaves the broken page or sheet. */
  readonly onLeave: () => void;
  readonly children: ReactNode;
}

/** Keeps a page, tab or sheet that fails to draw from blanking the whole app. */
export function RenderFailureBoundary(props: RenderFailureBoundaryProps) {
  const { log } = usePlatform();
  return <Boundary {...props} log={log} />;
}

/** Keeps one card of a page that fails to draw from taking the page with it: it is left out. */
export function CardFailureBoundary({ children }: { readonly children: ReactNode }) {
  const { log } = usePlatform();
  return (
    <Boundary host="card" onLeave={leaveNothing} log={log}>
      {children}
    </Boundary>
  );
}

const leaveNothing = () => undefined;

interface BoundaryState {
  readonly failed: boolean;
}

interface BoundaryProps extends Omit<RenderFailureBoundaryProps, 'host'> {
  readonly host: RenderFailureBoundaryProps['host'] | 'card';
  readonly log: Logger;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const reason = error instanceof Error ? (error.stack ?? error.message) : String(error);
    this.props.log.error(
      `A ${this.props.host} could not be drawn: ${reason}${info.componentStack ?? ''}`,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { host, onLeave } = this.props;
    if (host === 'card') return null;
    return <RenderFailure host={host} onLeave={onLeave} />;
  }
}

function RenderFailure({ host, onLeave }: Pick<RenderFailureBoundaryProps, 'host' | 'onLeave'>) {
  const { colors } = useAppTheme();
  const page = host !== 'sheet';
  return (
    <View
      style={[styles.failure, page && styles.page, { backgroundColor: colors.surface }]}
      accessibilityRole="alert"
      testID={`${host}-render-failure`}
    >
      <Text variant="titleMedium" accessibilityRole="header" style={{ color: colors.onSurface }}>
        {page ? 'This page could not be shown.' : 'This could not be shown.'}
      </Text>
      <Text variant="bodyMedium" style={[styles.text, { color: colors.onSurface }]}>
        Something went wrong. Go back and try again.
      </Text>
      <ChurchButton mode="filled" onPress={onLeave}>
        {page ? 'Go Back' : 'Close'}
      </ChurchButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  page: { flex: 1 },
  text: { textAlign: 'center' },
});
