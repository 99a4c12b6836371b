import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import type { DialogReports, ModalViewHandle } from '../../dialogs';
import { adaptSize, isIphoneX } from '../../platform/core';
import { ImageConst, MainViewStyle } from '../../platform/theme';
import { ImageButton } from '../../platform/widgets/ImageButton';
import type { TypedCall } from '../../state';
import type { ControllerClick } from '../commandTable';
import { ScreenModalView } from '../ScreenModalView';
import type { GoalCommands } from './goalCommands';
import { GoalEntries } from './GoalEntries';
import { focusStartButton } from './startFocus';

/** What the home screen reports: its three buttons and its dialogs' buttons. */
export type HomeCommands = DialogReports &
  GoalCommands & {
    page_to_mian: undefined;
    page_to_setting: undefined;
  };

export type HomeClickMethod = ControllerClick<HomeCommands, ModalViewHandle | null>;

/** What the controller reaches through the view: its dialog component, once it exists. */
export interface HomePageViewHandle {
  readonly modalView: ModalViewHandle | null;
  /** Where the browser's focus goes before the consent opens, and so after it is answered. */
  focusStart(): void;
}

export interface HomePageViewProps {
  clickMethod: HomeClickMethod;
  ref?: Ref<HomePageViewHandle>;
  /** Today's sign-in is still to be claimed: its entry wears a dot. */
  signInDue?: boolean;
}

/**
 * The home screen: the home role picture, the three buttons and the goals'
 * entries under them, with the screen's dialog component.
 */
export function HomePageView({ clickMethod: controllerClick, ref, signInDue = false }: HomePageViewProps) {
  const modalView = useRef<ModalViewHandle>(null);
  const screen = useRef<View>(null);
  const startButton = useRef<View>(null);

  useImperativeHandle(
    ref,
    () => ({
      get modalView() {
        return modalView.current;
      },
      focusStart: () => focusStartButton(startButton.current, screen.current),
    }),
    [],
  );

  const clickMethod = useCallback<TypedCall<HomeCommands>>(
    (type, ...[data]) => controllerClick(type, data, modalView.current),
    [controllerClick],
  );

  return (
    <View style={MainViewStyle.container}>
      <StatusBar hidden />
      <ScreenModalView ref={modalView} clickMethod={clickMethod} />
      <View ref={screen} style={[MainViewStyle.homeBgView, styles.centred]}>
        <Image source={ImageConst.icon_home_role} style={styles.role} resizeMode="contain" />
        <View style={[styles.buttons, isIphoneX() && styles.homeIndicatorRoom]}>
          <ImageButton
            ref={startButton}
            testID="icon_start_game"
            accessibilityLabel="开始游戏"
            source={ImageConst.icon_start_game}
            style={styles.start}
            onPress={() => clickMethod('page_to_mian')}
          />
          <View style={styles.row}>
            <ImageButton
              testID="icon_home_get_coin"
              accessibilityLabel="赚金币"
              source={ImageConst.icon_home_get_coin}
              style={styles.getCoin}
              onPress={() => clickMethod('page_to_get_coin')}
            />
            <ImageButton
              testID="icon_home_setting"
              accessibilityLabel="设置"
              source={ImageConst.icon_home_setting}
              style={styles.setting}
              onPress={() => clickMethod('page_to_setting')}
            />
          </View>
          <GoalEntries signInDue={signInDue} onPress={(type) => clickMethod(type)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  role: { width: adaptSize(356), height: adaptSize(450) },
  buttons: { width: '100%', alignItems: 'center', marginTop: adaptSize(20) },
  homeIndicatorRoom: { marginBottom: adaptSize(34) },
  start: { width: adaptSize(206), height: adaptSize(54) },
  row: { flexDirection: 'row', marginTop: adaptSize(20) },
  getCoin: { width: adaptSize(120), height: adaptSize(40) },
  setting: { width: adaptSize(87), height: adaptSize(40), marginLeft: adaptSize(20) },
});
