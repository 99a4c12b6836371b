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

function addressesOf(source: unknown): string[] {
  const sources: unknown[] = Array.isArray(source) ? source : [source];
  return sources.flatMap((entry) => {
    const uri: unknown = (entry as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' && uri !== '' ? [uri] : [];
  });
}

/** What a native image view shows when handed no source: on iOS, the picture it showed last. */
export const kImageWithoutSource = 'an image view without a source';

/**
 * The web address the drawn element under the test id (inside `within`) shows, or null when it
 * draws no picture: read from the elements the platform finally receives (a
 * native image view's sources, a web picture's `src`), not from the props of
 * the components between. An image element left without a source counts as
 * drawing `kImageWithoutSource`, since the platforms may keep its old picture.
 */
export function drawnAddressOf(
  testID: string,
  within: ReactTestInstance = screen.UNSAFE_root,
): string | null {
  const drawn = within.findAll(
    (node) =>
      typeof node.type === 'string' && (node.props.testID === testID || node.props['data-testid'] === testID),
  );
  if (drawn.length === 0) throw new Error(`nothing drawn with testID ${testID}`);
  const images = drawn.filter((node) => node.type === 'img' || 'source' in node.props);
  if (images.length === 0) return null;
  const addresses = images.flatMap((node) =>
    typeof node.props.src === 'string' ? [node.props.src] : addressesOf(node.props.source),
  );
  return addresses[0] ?? kImageWithoutSource;
}
