import { act, render, screen } from '@testing-library/react-native';

import { outfitStepsOf } from '../../../../state';
import { createDressupStore } from '../../__fixtures__/dressupStore';
import { MainPageAdapter } from '../../MainPageAdapter';
import type { MainPageClickMethod } from '../../MainPageView';
import { runMainPageCommand } from '../../mainPageCommands';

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

/** The address a layer of the role picture draws, or '' for none. */
export function layerAddress(name: string): string {
  const node = screen
    .UNSAFE_queryAllByProps({ testID: `role-layer-${name}` })
    .find((n) => 'source' in n.props);
  const source = node?.props.source as { uri?: string } | null | undefined;
  return source?.uri ?? '';
}

export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}
