import { StyleSheet } from 'react-native';

import { adaptSize, kNavigationHeight, kScreenHeight, kScreenWidth } from '../core';
import { ColorConst } from './ColorConst';

/** The style sheet the screens share. Sizes are design units through `adaptSize`. */
export const MainViewStyle = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
    backgroundColor: ColorConst.bgColor,
  },
  playView: {
    width: kScreenWidth,
    height: adaptSize(434),
    alignItems: 'center',
  },
  playView_expend: {
    width: kScreenWidth,
    height: kScreenHeight - adaptSize(53),
    alignItems: 'center',
  },
  scrollTableView: {
    width: kScreenWidth,
    flex: 1,
    backgroundColor: ColorConst.categoryGround,
  },
  tabScrollView: {
    width: kScreenWidth,
    height: adaptSize(52),
    backgroundColor: ColorConst.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  getCoinBgView: {
    width: kScreenWidth,
    flex: 1,
    alignItems: 'center',
  },
  homeBgView: {
    width: kScreenWidth,
    flex: 1,
    alignItems: 'center',
    backgroundColor: ColorConst.homeGround,
  },
  webViewTitle: {
    width: kScreenWidth,
    height: kNavigationHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: ColorConst.whiteColor,
    paddingHorizontal: adaptSize(16),
  },
  webView: {
    width: kScreenWidth,
    flex: 1,
    alignItems: 'center',
    backgroundColor: ColorConst.whiteColor,
  },
});
