import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { kTryOnType, ModalView, type ModalViewHandle } from '../../dialogs';
import { RoleView } from '../../picture';
import { adaptSize, ImageButton, ImageConst, MainViewStyle } from '../../platform';
import { creditWatchedVideo, RewardTickets } from '../../server';
import { kOutfitActionType, type Outfit, type RoleItem } from '../../state';
import { CategoryTabView } from './CategoryTabView';
import { CoinBalancePill } from './CoinBalancePill';
import { kScrollTableIndex, type ScrollTableIndex } from './kScrollTableIndex';
import type { MainPageModel } from './MainPageAdapterData';
import { LooksPanel } from './looks/LooksPanel';
import { figureSpokenLabel } from './spokenLabels';
import { OutfitTools } from './tools/OutfitTools';
import { TryOnBanner } from './tools/TryOnBanner';
import { isTryOn, tryOnRole, type TryOn } from './tools/tryOnPreview';

export type MainPageClickMethod = (type: string, data: unknown, modalView: ModalViewHandle | null) => void;

/** Whether the role being dressed has outfit steps to undo and redo. */
export interface OutfitSteps {
  canUndo: boolean;
  canRedo: boolean;
}

export interface MainPageViewProps {
  modelData: MainPageModel;
  clickMethod: MainPageClickMethod;
  outfitSteps?: OutfitSteps;
}

interface MainPageViewState {
  expend: boolean;
  selectedTab: ScrollTableIndex;
  /** A locked role or item shown on the picture; display only, never in the store. */
  tryOn?: TryOn;
  /** The looks kept for the role are shown over the picture. */
  looksOpen?: boolean;
}

const kNoSteps: OutfitSteps = { canUndo: false, canRedo: false };

/** A role to draw while the server's roles have not arrived. */
const kNoRole: RoleItem = { id: '' };

/** The dress-up screen: the role picture with its five controls, and the category area below. */
export class MainPageView extends Component<MainPageViewProps, MainPageViewState> {
  override state: MainPageViewState = {
    expend: false,
    selectedTab: kScrollTableIndex.kScrollTableIndex_Role,
  };

  /** Kept outside the state: taking the handle must not redraw the screen. */
  private modalView: ModalViewHandle | null = null;

  private readonly setModalView = (handle: ModalViewHandle | null): void => {
    this.modalView = handle;
  };

  /** Every touch ends a try-on first, so what is saved or changed is always the real outfit. */
  readonly clickMethod = (type: string, data?: unknown): void => {
    if (type === kTryOnType) {
      if (isTryOn(data)) this.setState({ tryOn: data });
      return;
    }
    if (this.state.tryOn !== undefined) this.setState({ tryOn: undefined });
    this.props.clickMethod(type, data, this.modalView);
  };

  private readonly endTryOn = (): void => {
    this.setState({ tryOn: undefined });
  };

  private readonly openLooks = (): void => {
    this.setState({ tryOn: undefined, looksOpen: true });
  };

  private readonly closeLooks = (): void => {
    this.setState({ looksOpen: false });
  };

  /** A kept look goes on like any other outfit change: unsaved until the save button. */
  private readonly wearLook = (outfit: Outfit): void => {
    this.setState({ looksOpen: false });
    this.clickMethod(kOutfitActionType.dj_outfit_put_on, outfit);
  };

  /** The unlock dialog again: the record is still locked, so its touch opens it. */
  private readonly unlockTriedOn = (): void => {
    const { tryOn } = this.state;
    if (tryOn !== undefined) this.clickMethod(tryOn.type, tryOn.data);
  };

  private readonly toggleExpend = (): void => {
    this.setState((state) => ({ expend: !state.expend }));
  };

  private readonly selectTab = (selectedTab: ScrollTableIndex): void => {
    this.setState({ selectedTab });
  };

  private readonly save = (): void => {
    const role = this.props.modelData.selectedRoleData;
    if (role !== undefined) this.clickMethod('save_role', role);
  };

  override render() {
    const { modelData } = this.props;
    const { expend, tryOn, looksOpen } = this.state;
    const shownRole =
      tryOn === undefined ? modelData.selectedRoleData : tryOnRole(modelData.selectedRoleData, tryOn);
    return (
      <View style={MainViewStyle.container}>
        <StatusBar hidden />
        <ModalView
          ref={this.setModalView}
          clickMethod={this.clickMethod}
          creditWatchReward={creditWatchedVideo}
          openWatchReward={RewardTickets.openVideo}
        />
        <View testID="play-view" style={expend ? MainViewStyle.playView_expend : MainViewStyle.playView}>
          <RoleView
            roleData={shownRole ?? kNoRole}
            expend={expend}
            scale={expend ? 0.8 : 1}
            accessibilityLabel={figureSpokenLabel(shownRole, modelData.scrollData)}
          />
          <ImageButton
            testID="icon_back"
            accessibilityLabel="返回"
            source={ImageConst.icon_back}
            style={[styles.control, styles.back]}
            onPress={() => this.clickMethod('page_goback')}
          />
          <CoinBalancePill
            goldcoin={modelData.userData.goldcoin}
            onPress={() => this.clickMethod('page_to_get_coin')}
          />
          <ImageButton
            testID="icon_dj_expend"
            accessibilityLabel={expend ? '收起' : '展开'}
            source={ImageConst.icon_dj_expend}
            style={[styles.control, styles.expend, expend && styles.turned]}
            onPress={this.toggleExpend}
          />
          <ImageButton
            testID="icon_save"
            accessibilityLabel="保存装扮"
            source={ImageConst.icon_save}
            style={[styles.control, styles.save]}
            onPress={this.save}
          />
          <ImageButton
            testID="icon_share"
            accessibilityLabel="分享装扮"
            source={ImageConst.icon_share}
            style={[styles.control, styles.share]}
            onPress={() => this.clickMethod('share_role', modelData.shareInfo)}
          />
          <OutfitTools
            {...(this.props.outfitSteps ?? kNoSteps)}
            selectedTab={this.state.selectedTab}
            clickMethod={this.clickMethod}
            onOpenLooks={this.openLooks}
          />
          {looksOpen === true && modelData.selectedRoleData !== undefined ? (
            <LooksPanel role={modelData.selectedRoleData} onWear={this.wearLook} onClose={this.closeLooks} />
          ) : null}
          {tryOn === undefined ? null : (
            <TryOnBanner
              isRole={tryOn.type === 'dj_role_click'}
              onUnlock={this.unlockTriedOn}
              onEnd={this.endTryOn}
            />
          )}
        </View>
        <View style={MainViewStyle.scrollTableView}>
          <CategoryTabView
            roleData={modelData.roleData}
            scrollData={modelData.scrollData}
            clickMethod={this.clickMethod}
            onSelectTab={this.selectTab}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  control: { position: 'absolute', width: adaptSize(37), height: adaptSize(37) },
  back: { top: adaptSize(8), left: adaptSize(16) },
  expend: { bottom: adaptSize(23), left: adaptSize(16) },
  turned: { transform: [{ rotate: '180deg' }] },
  save: { bottom: adaptSize(23), right: adaptSize(16) },
  share: { bottom: adaptSize(78), right: adaptSize(16) },
});
