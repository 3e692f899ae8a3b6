/*
 * Shows its children until one of them throws while rendering, then puts a fixed message in their
 * place and logs the error under the screen's name. React first calls getDerivedStateFromError to
 * choose the fallback and, once that is committed, componentDidCatch to log.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logErrorWithMessage } from '../common/log';
import { Colors } from './Colors';
import { GenericStyles } from './GenericStyles';

export type ErrorBoundaryProps = { screenName: string; children?: React.ReactNode };
type State = { hasError: boolean };

// Once a fault has been caught the area stays replaced: drawing the same children again would
// most likely fail the same way.
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { hasError: false };

  /**
   * Runs in the render phase and so must have no side effects; the logging sits in
   * componentDidCatch for that reason.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  /**
   * Errors thrown in event handlers or in asynchronous code do not arrive here.
   */
  componentDidCatch(error: Error): void {
    logErrorWithMessage(error.message, this.props.screenName);
  }

  render() {
    return (
      <View style={GenericStyles.fill}>
        {this.state.hasError ? (
          <View style={[GenericStyles.fill, GenericStyles.centerAligned]}>
            <Text style={[GenericStyles.centerAlignedText, styles.message]}>Something went wrong.</Text>
          </View>
        ) : (
          this.props.children
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ message: { color: Colors.WHITE } });
