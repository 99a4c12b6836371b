import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ImageButton } from '../ImageButton';

// The queries and events of the testing library lean on native modules that the web
// preset lacks, so the test works on the rendered tree directly, the same way under
// all three presets: the pressable area drawn inside the button, found by its testID.
function pressableArea(testID: string): ReactTestInstance {
  const area = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) => node.type !== ImageButton && typeof node.props.onPress === 'function');
  if (!area) throw new Error(`no pressable area with testID ${testID}`);
  return area;
}

const picture = { uri: 'https://pictures.example/back.png' };

describe('ImageButton', () => {
  it('shows the picture at the style size and runs onPress when pressed', () => {
    const onPress = jest.fn();
    render(
      <ImageButton
        style={{ width: 37, height: 37 }}
        source={picture}
        onPress={onPress}
        testID="icon_back"
        accessibilityLabel="返回"
      />,
    );
    const button = pressableArea('icon_back');
    expect(button.props.accessibilityLabel).toBe('返回');
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 37, height: 37 });
    act(() => {
      button.props.onPress();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a web address as its picture', () => {
    render(<ImageButton style={{ width: 20, height: 10 }} source="https://pictures.example/a.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pictures.example/a.png' });
  });

  it.each([
    ['no size', {}],
    ['no height', { width: 40 }],
    ['no width', { height: 40 }],
  ])('with %s shows no picture but still takes presses', (_case, style) => {
    const onPress = jest.fn();
    render(<ImageButton style={style} source={picture} onPress={onPress} testID="button" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const area = pressableArea('button');
    expect(area.props.style).toBe(style);
    act(() => {
      area.props.onPress();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
