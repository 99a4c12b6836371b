import { legacy_createStore as createStore } from 'redux';

import { kHatPictures } from './pictures';

export interface BareItem {
  id: number;
  layer: string;
  thumb: string;
}

export interface BareState {
  /** One category's items, as many as the game's large catalogue holds. */
  items: BareItem[];
  wornId: number | null;
}

type BareAction = { type: 'put_on'; id: number } | { type: '@@init' };

function makeItems(count: number): BareItem[] {
  return Array.from({ length: count }, (_unused, id) => {
    const pictures = kHatPictures[id % kHatPictures.length] ?? kHatPictures[0];
    return { id, layer: pictures.layer, thumb: pictures.thumb };
  });
}

function reduce(state: BareState | undefined, action: BareAction): BareState {
  const current = state ?? {
    items: makeItems(Number(new URLSearchParams(location.search).get('items') ?? 300)),
    wornId: null,
  };
  if (action.type !== 'put_on') return current;
  return { ...current, wornId: current.wornId === action.id ? null : action.id };
}

export const bareStore = createStore(reduce);
