// Runs under the phone presets: the testing library's queries need native modules the web preset lacks.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { bindHome, bindMain, type HomeBindingProps, type MainBindingProps } from '../bindings';
import { clickMethod, createAppStore } from '../store';

beforeEach(() => AsyncStorage.clear());

describe('screen binding', () => {
  it('gives the dress-up controller both slices and draws it again when a slice it reads is replaced', () => {
    const { store } = createAppStore();
    function DressUp({ mainData, userData, clickMethod: dress, userMethod }: MainBindingProps) {
      return (
        <>
          <Text testID="coins">{userData.user.goldcoin}</Text>
          <Text testID="hat">{mainData.roleData[0]?.hat_id ?? 'none'}</Text>
          <Pressable testID="earn" onPress={() => userMethod('change_user_coin', 5)} />
          <Pressable
            testID="hat-on"
            onPress={() => dress('dj_hat_click', { id: 41, roleImage: 'hat.png' })}
          />
        </>
      );
    }
    const Bound = bindMain(DressUp);
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('earn'));
    fireEvent.press(screen.getByTestId('hat-on'));
    expect(screen.getByTestId('coins')).toHaveTextContent('15');
    expect(screen.getByTestId('hat')).toHaveTextContent('41');
  });

  it('does not draw the home controller again for a change of the dress-up slice only', () => {
    const { store } = createAppStore();
    let draws = 0;
    function Home({ userData }: HomeBindingProps) {
      draws += 1;
      return <Text>{userData.music ? 'on' : 'off'}</Text>;
    }
    const Bound = bindHome(Home);
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    const drawn = draws;
    act(() => {
      store.dispatch(clickMethod('dj_hat_click', { id: 41, roleImage: 'hat.png' }));
    });
    expect(draws).toBe(drawn);
    act(() => {
      store.dispatch(clickMethod('closeMusic'));
    });
    expect(draws).toBe(drawn + 1);
    expect(screen.getByText('off')).toBeTruthy();
  });
});
