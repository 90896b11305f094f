/*
 * Catches errors thrown while the wrapped children render and swaps those children for a small
 * message that ends with the error's own text. React calls getDerivedStateFromError first to store
 * the error, render then picks the fallback, and componentDidCatch logs the details. Nothing here
 * sets the error back to null, so the fallback stays until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = { children: ReactNode };
type State = { error: Error | null };

/** Keeps a failing card to its own place: the rest of the dashboard goes on working. */
export class DashboardCardBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  /**
   * Side effects belong here and not in getDerivedStateFromError, which must stay pure. An error
   * without a stack is logged by its message.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log(
      `dashboard card failed: ${error.stack ?? error.message}${info.componentStack ?? ''}`,
    );
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <CardFallback error={error} />;
  }
}

/**
 * Kept as a function component because the class above can't call the theme hook.
 */
function CardFallback({ error }: { error: Error }) {
  const theme = useAppTheme();
  const color = { color: themeColor(theme, 'text-basic-color') };
  return (
    <View style={styles.fallback} testID="dashboard-card-fallback">
      <Text style={[styles.title, color]}>{translate('common_oops')}</Text>
      <Text style={[styles.text, color]}>{translate('common_unknown_error')}</Text>
      <Text style={[styles.text, color]}>{error.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  text: { fontSize: 13, marginTop: 4, textAlign: 'center' },
});
