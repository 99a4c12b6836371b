import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { adaptFont, adaptSize } from '../../core/AppUtils';
import { limitNameLength, NameInput } from '../NameInput';

// The queries and events of the testing library lean on native modules that the web
// preset lacks, so these helpers work on the rendered tree directly, the same way
// under all three presets: the outermost element carrying a testID, its text, a change.
function byTestId(testID: string): ReactTestInstance {
  return screen.UNSAFE_getByProps({ testID });
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function changeText(field: ReactTestInstance, text: string) {
  act(() => {
    field.props.onChangeText(text);
  });
}

function renderField() {
  const textChange = jest.fn();
  render(<NameInput style={{ width: 216, height: 46 }} textChange={textChange} />);
  return {
    textChange,
    field: () => byTestId('name-input'),
    counter: () => textOf(byTestId('name-input-count')),
  };
}

describe('NameInput', () => {
  it('starts empty at 0/6, focused, with "done" on the return key and room for the counter', () => {
    const { field, counter } = renderField();
    expect(field().props.value).toBe('');
    expect(counter()).toBe('0/6');
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.returnKeyType).toBe('done');
    expect(field().props.maxLength).toBe(6);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      width: 216 - adaptSize(60),
      marginLeft: adaptSize(20),
      padding: 0,
      fontSize: adaptFont(18),
    });
  });

  it('refuses a seventh character and reads 6/6', () => {
    const { field, counter, textChange } = renderField();
    changeText(field(), '小可爱小可爱');
    changeText(field(), '小可爱小可爱呀');
    expect(field().props.value).toBe('小可爱小可爱');
    expect(counter()).toBe('6/6');
    expect(textChange).toHaveBeenCalledTimes(1);
    expect(textChange).toHaveBeenLastCalledWith('小可爱小可爱', 6);
  });

  it('reports "" and 0 when all text is deleted, and shows 0/6', () => {
    const { field, counter, textChange } = renderField();
    changeText(field(), 'Lulu');
    expect(counter()).toBe('4/6');
    changeText(field(), '');
    expect(textChange).toHaveBeenLastCalledWith('', 0);
    expect(field().props.value).toBe('');
    expect(counter()).toBe('0/6');
  });

  it('calls textChange before the field shows the new text', () => {
    const shownWhenCalled: string[] = [];
    render(
      <NameInput
        style={{ width: 216, height: 46 }}
        textChange={() => shownWhenCalled.push(byTestId('name-input').props.value)}
      />,
    );
    changeText(byTestId('name-input'), '小爱');
    expect(shownWhenCalled).toEqual(['']);
    expect(byTestId('name-input').props.value).toBe('小爱');
  });
});

describe('limitNameLength', () => {
  it.each([
    ['a short name stays', '小爱', '小爱'],
    ['six Chinese characters fit', '一二三四五六', '一二三四五六'],
    ['three emoji are six units and fit', '😀😀😀', '😀😀😀'],
    ['a cut never splits an emoji', '小可爱😀😀', '小可爱😀'],
    ['a pasted long name is cut to six units', 'Taffelin', 'Taffel'],
  ])('%s', (_case, input, expected) => {
    expect(limitNameLength(input)).toBe(expected);
  });
});
