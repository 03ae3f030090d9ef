import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary that shows "Broken" once a child has thrown while rendering. */
export class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Broken</Text> : this.props.children;
  }
}
