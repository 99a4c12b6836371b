import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The library's queries lean on native modules the web preset lacks, so these
// work on the rendered tree itself, the same way under all three presets.

/** The outermost element carrying the test id: the one the code under test drew. */
export function byTestId(testID: string): ReactTestInstance {
  const found = screen.UNSAFE_queryAllByProps({ testID })[0];
  if (!found) throw new Error(`nothing with testID ${testID}`);
  return found;
}

export function queryByTestId(testID: string): ReactTestInstance | undefined {
  return screen.UNSAFE_queryAllByProps({ testID })[0];
}

export function styleOf(testID: string) {
  return StyleSheet.flatten(byTestId(testID).props.style);
}

/** The test ids under an element, in drawing order, each once. */
export function testIdsWithin(root: ReactTestInstance, prefix = ''): string[] {
  const ids: string[] = [];
  const own: unknown = root.props.testID;
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const id: unknown = node.props.testID;
    if (typeof id === 'string' && id.startsWith(prefix) && !ids.includes(id) && id !== own) ids.push(id);
    node.children.forEach(visit);
  };
  visit(root);
  return ids;
}

/** The picture source drawn under the test id. */
export function pictureSourceOf(testID: string): unknown {
  const image = screen.UNSAFE_queryAllByProps({ testID }).find((node) => 'source' in node.props);
  if (!image) throw new Error(`no picture with testID ${testID}`);
  return image.props.source;
}
