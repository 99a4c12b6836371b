import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { type DialogReports, kTryOnType, type ModalViewHandle } from '../../dialogs';
import { PutOnSparkle, RoleView } from '../../picture';
import { adaptSize, ImageButton, ImageConst, MainViewStyle, useLatest } from '../../platform';
import { kOutfitActionType, type Outfit, type RoleItem, type TypedCall, type ValueOf } from '../../state';
import type { ControllerClick } from '../commandTable';
import { ScreenModalView } from '../ScreenModalView';
import { type CategoryCommands, CategoryTabView } from './CategoryTabView';
import { CoinBalancePill } from './CoinBalancePill';
import { CoinFlight } from './CoinFlight';
import { focusOnEntry } from './entryFocus';
import { kScrollTableIndex, type ScrollTableIndex } from './kScrollTableIndex';
import { LooksPanel } from './looks/LooksPanel';
import type { MainPageModel } from './MainPageAdapterData';
import { kScreenBackType, type ScreenBackAction, type SubscribeScreenBack } from './screenBack';
import { kSideControlSize, sideSlotFromBottom, sideSlotFromTop } from './sideControls';
import { figureSpokenLabel } from './spokenLabels';
import { type OutfitToolCommands, OutfitTools } from './tools/OutfitTools';
import { TryOnBanner } from './tools/TryOnBanner';
import { type TryOn, tryOnOf, tryOnRole } from './tools/tryOnPreview';
import { UnlockCelebration } from './UnlockCelebration';
import { kWideStyles } from './wideLayoutStyles';

/** What the dress-up screen reports: its controls, the category area, the outfit tools and its dialogs. */
export type MainPageCommands = DialogReports &
  CategoryCommands &
  OutfitToolCommands & {
    page_goback: undefined;
    [kScreenBackType]: ScreenBackAction;
    save_role: RoleItem;
    /** A kept look put on. */
    dj_outfit_put_on: Outfit;
  };

export type MainPageClickMethod = ControllerClick<MainPageCommands, ModalViewHandle | null>;

/** Whether the role being dressed has outfit steps to undo and redo. */
export interface OutfitSteps {
  canUndo: boolean;
  canRedo: boolean;
}

export interface MainPageViewProps {
  modelData: MainPageModel;
  clickMethod: MainPageClickMethod;
  outfitSteps?: OutfitSteps;
  /** The back actions that come from outside the screen's own back button. */
  subscribeBack?: SubscribeScreenBack;
}

/** The touches the view keeps to itself: a try-on is shown on the picture, never reaching the controller. */
const kViewRows: {
  readonly [T in keyof MainPageCommands]?: (
    data: ValueOf<MainPageCommands, T>,
    showTryOn: (tryOn: TryOn | undefined) => void,
  ) => void;
} = {
  [kTryOnType]: (report, showTryOn) => {
    const tried = tryOnOf(report);
    if (tried !== undefined) showTryOn(tried);
  },
};

const kNoSteps: OutfitSteps = { canUndo: false, canRedo: false };

/** A role to draw while the server's roles have not arrived. */
const kNoRole: RoleItem = { id: '' };

/**
 * The dress-up screen: the role picture with its controls, and the category
 * area below, or beside it in a wide window.
 */
export function MainPageView({
  modelData,
  clickMethod: controllerClick,
  outfitSteps,
  subscribeBack,
}: MainPageViewProps) {
  const [expend, setExpend] = useState(false);
  const [selectedTab, setSelectedTab] = useState<ScrollTableIndex>(kScrollTableIndex.kScrollTableIndex_Role);
  /** A locked role or item shown on the picture; display only, never in the store. */
  const [tryOn, setTryOn] = useState<TryOn | undefined>(undefined);
  /** The looks kept for the role are shown over the picture. */
  const [looksOpen, setLooksOpen] = useState(false);
  // A ref, not state: taking the handle must not redraw the screen.
  const modalView = useRef<ModalViewHandle>(null);
  const screen = useRef<View>(null);
  const backButton = useRef<View>(null);
  useEffect(() => focusOnEntry(backButton.current, screen.current), []);

  /** Every touch ends a try-on first, so what is saved or changed is always the real outfit. */
  const clickMethod = useCallback<TypedCall<MainPageCommands>>(
    (type, ...[data]) => {
      const own = Object.hasOwn(kViewRows, type) ? kViewRows[type] : undefined;
      if (own !== undefined) {
        own(data, setTryOn);
        return;
      }
      setTryOn(undefined);
      controllerClick(type, data, modalView.current);
    },
    [controllerClick],
  );
  // The controller decides with the screen's dialog, as it does for the back button.
  useEffect(
    () => subscribeBack?.((action) => clickMethod(kScreenBackType, action)),
    [subscribeBack, clickMethod],
  );
  const endTryOn = (): void => setTryOn(undefined);
  // Kept for the screen's life, so the tool buttons skip the redraws of put-ons.
  const openLooks = useCallback((): void => {
    setTryOn(undefined);
    setLooksOpen(true);
  }, []);
  const closeLooks = (): void => setLooksOpen(false);
  /** A kept look goes on like any other outfit change: unsaved until the save button. */
  const wearLook = (outfit: Outfit): void => {
    setLooksOpen(false);
    clickMethod(kOutfitActionType.dj_outfit_put_on, outfit);
  };
  /** The unlock dialog again: the record is still locked, so its touch opens it. */
  const unlockTriedOn = (): void => {
    if (tryOn !== undefined) clickMethod(tryOn.type, tryOn.data);
  };
  const toggleExpend = useCallback(() => setExpend((shown) => !shown), []);
  // The controls keep their handlers for the screen's life, so a put-on does not redraw them;
  // the handlers read the model as it was last drawn.
  const drawn = useLatest(modelData);
  const goBack = useCallback(() => clickMethod('page_goback'), [clickMethod]);
  const getCoins = useCallback(() => clickMethod('page_to_get_coin'), [clickMethod]);
  const save = useCallback((): void => {
    const role = drawn.current.selectedRoleData;
    if (role !== undefined) clickMethod('save_role', role);
  }, [clickMethod, drawn]);
  const share = useCallback(() => clickMethod('share_role', drawn.current.shareInfo), [clickMethod, drawn]);
  const shownRole =
    tryOn === undefined ? modelData.selectedRoleData : tryOnRole(modelData.selectedRoleData, tryOn);
  const figureLabel = useMemo(
    () => figureSpokenLabel(shownRole, modelData.scrollData),
    [shownRole, modelData.scrollData],
  );

  const playView = (
    <View
      testID="play-view"
      style={
        kWideStyles === undefined
          ? expend
            ? MainViewStyle.playView_expend
            : MainViewStyle.playView
          : kWidePlayViewStyle
      }
    >
      <RoleView
        roleData={shownRole ?? kNoRole}
        expend={expend}
        scale={expend ? 0.8 : 1}
        accessibilityLabel={figureLabel}
      />
      {/* Beside the picture, not in it: the snapshot never holds a sparkle. */}
      <PutOnSparkle scale={expend ? 0.8 : 1} expend={expend} />
      <UnlockCelebration />
      <ImageButton
        ref={backButton}
        testID="icon_back"
        accessibilityLabel="返回"
        source={ImageConst.icon_back}
        style={kBackStyle}
        onPress={goBack}
      />
      <CoinBalancePill goldcoin={modelData.userData.goldcoin} onPress={getCoins} />
      {/* The wide layout already shows her at the window's height: enlarged, she would stand smaller. */}
      {kWideStyles === undefined ? (
        <ImageButton
          testID="icon_dj_expend"
          accessibilityLabel={expend ? '收起' : '展开'}
          source={ImageConst.icon_dj_expend}
          style={expend ? kTurnedExpendStyle : kExpendStyle}
          onPress={toggleExpend}
        />
      ) : null}
      <ImageButton
        testID="icon_save"
        accessibilityLabel="保存装扮"
        source={ImageConst.icon_save}
        style={kSaveStyle}
        onPress={save}
      />
      <ImageButton
        testID="icon_share"
        accessibilityLabel="分享装扮"
        source={ImageConst.icon_share}
        style={kShareStyle}
        onPress={share}
      />
      <OutfitTools
        {...(outfitSteps ?? kNoSteps)}
        selectedTab={selectedTab}
        clickMethod={clickMethod}
        onOpenLooks={openLooks}
      />
      {looksOpen === true && modelData.selectedRoleData !== undefined ? (
        <LooksPanel role={modelData.selectedRoleData} onWear={wearLook} onClose={closeLooks} />
      ) : null}
      <CoinFlight />
    </View>
  );
  const categoryArea = (
    <View style={MainViewStyle.scrollTableView}>
      <CategoryTabView
        roleData={modelData.roleData}
        scrollData={modelData.scrollData}
        clickMethod={clickMethod}
        onSelectTab={setSelectedTab}
      />
      {/* Below the picture, so it never hides what is tried on. */}
      {tryOn === undefined ? null : (
        <TryOnBanner isRole={tryOn.type === 'dj_role_click'} onUnlock={unlockTriedOn} onEnd={endTryOn} />
      )}
    </View>
  );

  if (kWideStyles === undefined) {
    return (
      <View ref={screen} style={MainViewStyle.container}>
        <StatusBar hidden />
        <ScreenModalView ref={modalView} clickMethod={clickMethod} />
        {playView}
        {categoryArea}
      </View>
    );
  }
  return (
    <View ref={screen} style={kWideScreenStyle}>
      <StatusBar hidden />
      <ScreenModalView ref={modalView} clickMethod={clickMethod} />
      <View style={kWideStyles.figurePane}>
        <View testID="wide-figure" style={kWideStyles.figure}>
          {playView}
        </View>
      </View>
      <View testID="wide-category-area" style={kWideStyles.categoryPane}>
        <View style={kWideStyles.tabBand} />
        {categoryArea}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { position: 'absolute', width: kSideControlSize, height: kSideControlSize },
  back: { top: sideSlotFromTop(0), left: adaptSize(16) },
  expend: { bottom: sideSlotFromBottom(0), left: adaptSize(16) },
  turned: { transform: [{ rotate: '180deg' }] },
  save: { bottom: sideSlotFromBottom(0), right: adaptSize(16) },
  share: { bottom: sideSlotFromBottom(1), right: adaptSize(16) },
});

const kBackStyle = [styles.control, styles.back];
const kExpendStyle = [styles.control, styles.expend];
const kTurnedExpendStyle = [styles.control, styles.expend, styles.turned];
const kSaveStyle = [styles.control, styles.save];
const kShareStyle = [styles.control, styles.share];
const kWidePlayViewStyle = [MainViewStyle.playView, kWideStyles?.zoomed];
const kWideScreenStyle = [MainViewStyle.container, kWideStyles?.screen];
