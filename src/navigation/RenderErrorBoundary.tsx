import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneTexts } from '../constants/StringConstants';
import { AppText } from '../ui/AppText';
import { RaisedButton } from '../ui/buttons';
import { Nav } from './Navigation';

interface State {
  failed: boolean;
  /** A new tree for each recovery: nothing of the failed one is reused. */
  generation: number;
}

/**
 * The root's last guard: a render error anywhere shows a plain screen that offers
 * the list again, instead of leaving the app blank. The facility forgets every
 * dialog, snackbar and pushed screen, whose views went with the failed tree.
 */
export class RenderErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // React writes a caught error to the console itself, once, on every platform and
  // build (console.error); a line of ours would log it twice.
  override componentDidCatch(): void {
    Nav.backToHome();
  }

  private readonly backToList = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <RecoveryScreen onBack={this.backToList} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function RecoveryScreen({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} role="alert">
      <AppText style={styles.message}>{phoneTexts.renderError}</AppText>
      <RaisedButton onPress={onBack}>{phoneTexts.backToList}</RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { fontSize: 20, textAlign: 'center' },
});
