import { render, screen } from '@testing-library/react-native';

import { outfitStepsOf } from '../../../../state';
import { createDressupStore } from '../../__fixtures__/dressupStore';
import { MainPageAdapter } from '../../MainPageAdapter';
import { runMainPageCommand } from '../../mainPageCommands';
import type { MainPageClickMethod } from '../../MainPageView';

/**
 * The dress-up screen over a real store and the real command table, redrawn
 * on every store change as the bound controller is.
 */
export function renderDressUp() {
  const fixture = createDressupStore();
  const clickMethod: MainPageClickMethod = (type, data, modalView) =>
    runMainPageCommand(type, data, modalView, fixture.context);
  const draw = () => {
    const state = fixture.store.getState();
    return (
      <MainPageAdapter
        mainData={state.mainData}
        userData={state.userData}
        clickMethod={clickMethod}
        outfitSteps={outfitStepsOf(state)}
      />
    );
  };
  const view = render(draw());
  const unsubscribe = fixture.store.subscribe(() => view.rerender(draw()));
  return { ...fixture, view, unsubscribe };
}

/** The address a layer of the big role picture draws, or '' for none (the role cards draw their own). */
export function layerAddress(name: string): string {
  const playView = screen.UNSAFE_queryAllByProps({ testID: 'play-view' })[0];
  const node = playView
    ?.findAll((n) => n.props.testID === `role-layer-${name}`)
    .find((n) => 'source' in n.props);
  const source = node?.props.source as { uri?: string } | null | undefined;
  return source?.uri ?? '';
}
