import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The library's queries lean on native modules the web preset lacks, so these
// work on the rendered tree itself, the same way under all three presets.

export function queryByTestId(testID: string): ReactTestInstance | undefined {
  return screen.UNSAFE_queryAllByProps({ testID })[0];
}

export function byTestId(testID: string): ReactTestInstance {
  const found = queryByTestId(testID);
  if (!found) throw new Error(`nothing with testID ${testID}`);
  return found;
}

/** Presses the control, as a touch would: its own press handler runs. */
export function press(testID: string): void {
  const control = screen
    .UNSAFE_queryAllByProps({ testID })
    .find((node) => typeof node.props.onPress === 'function');
  if (!control) throw new Error(`nothing pressable with testID ${testID}`);
  act(() => {
    control.props.onPress();
  });
}

/** Types into the rename field. */
export function typeName(text: string): void {
  const field = screen
    .UNSAFE_queryAllByProps({ testID: 'name-input' })
    .find((node) => typeof node.props.onChangeText === 'function');
  if (!field) throw new Error('no name field');
  act(() => {
    field.props.onChangeText(text);
  });
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** All text drawn under the test id, in order. */
export function textWithin(testID: string): string {
  return textOf(byTestId(testID));
}

/** The kind of the card on screen, or undefined when no dialog is drawn. */
export function shownKind(): string | undefined {
  const card = screen
    .UNSAFE_queryAllByProps({})
    .find((node) => String(node.props.testID ?? '').startsWith('modal-card-'));
  return card ? String(card.props.testID).slice('modal-card-'.length) : undefined;
}

export function fillOf(testID: string): unknown {
  const control = screen
    .UNSAFE_queryAllByProps({ testID })
    .find((node) => typeof node.props.onPress === 'function' && node.props.style !== undefined);
  return StyleSheet.flatten(control?.props.style)?.backgroundColor;
}
