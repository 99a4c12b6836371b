/**
 * The catalogue as designed: which materials each category has, in list order, how each one is
 * drawn and framed on its cards, the price rule, and the roles with their starting outfits.
 */
import type { CategoryName } from '@taffelin/game-server/categories';

import type { FigureLayer } from './geometry.ts';
import { kBackgroundItems } from './items/background.ts';
import { kBackHairItems } from './items/backhair.ts';
import { kBagItems } from './items/bag.ts';
import { kEarItems } from './items/ear.ts';
import { kFaceItems } from './items/face.ts';
import { kFrontHairItems } from './items/fronthair.ts';
import { kGlassesItems } from './items/glasses.ts';
import { kHatItems } from './items/hat.ts';
import { kJacketItems } from './items/jacket.ts';
import { kNecklaceItems } from './items/necklace.ts';
import { kShoesItems } from './items/shoes.ts';
import { kSideHairItems } from './items/sidehair.ts';
import { kSkirtItems } from './items/skirt.ts';
import { kSocksItems } from './items/socks.ts';
import { kTextItems } from './items/text.ts';
import { kTrousersItems } from './items/trousers.ts';
import type { MaterialArt } from './items/types.ts';
import { cycle, type Rect } from './svg.ts';

/** The server's sixteen list prefixes, which are also the role record's outfit fields. */
export type ServerCategory = CategoryName;

/** Where a category's layer picture lives: a box of the figure, the sticker box, or the whole play view. */
export type LayerSpace = { kind: 'figure'; layer: FigureLayer } | { kind: 'sticker' } | { kind: 'play' };

/** What stands behind an item on its cards so that it reads at a glance. */
export type CardBacking = 'none' | 'head' | 'head-face' | 'scene';

export interface CategoryPlan {
  category: ServerCategory;
  items: readonly MaterialArt[];
  space: LayerSpace;
  backing: CardBacking;
  /** The part of the drawing the cards frame; by default what the item draws. */
  focus?: (drawn: Rect) => Rect;
  /** Top and bottom colours of the cards. */
  card: readonly [string, string];
}

const figure = (layer: FigureLayer): LayerSpace => ({ kind: 'figure', layer });

/** One earring shown large: the left one, around its lobe at x 70. */
const leftEarring = (drawn: Rect): Rect => {
  const half = Math.max(70 - drawn.x, 5);
  return { x: 70 - half, y: drawn.y, width: half * 2, height: drawn.height };
};

/** Faces are shown close up, the head filling the card. */
const kFaceCloseUp: Rect = { x: 72, y: 46, width: 56, height: 50 };
/** Bags are shown by the bag itself; the strap runs off the card. */
const kBagBody: Rect = { x: 101, y: 146, width: 43, height: 64 };

export const kCategoryPlans: readonly CategoryPlan[] = [
  {
    category: 'face',
    items: kFaceItems,
    space: figure('face'),
    backing: 'head',
    focus: () => kFaceCloseUp,
    card: ['#fff0f6', '#ffd9e8'],
  },
  {
    category: 'fronthair',
    items: kFrontHairItems,
    space: figure('fronthair'),
    backing: 'head-face',
    card: ['#fdf0ff', '#ecdcff'],
  },
  {
    category: 'backhair',
    items: kBackHairItems,
    space: figure('fronthair'),
    backing: 'none',
    card: ['#f3f0ff', '#e0dcff'],
  },
  {
    category: 'sidehair',
    items: kSideHairItems,
    space: figure('hairpin'),
    backing: 'none',
    card: ['#fff6e8', '#ffe6c7'],
  },
  {
    category: 'skirt',
    items: kSkirtItems,
    space: figure('dress'),
    backing: 'none',
    card: ['#fff0f6', '#ffdbe9'],
  },
  {
    category: 'jacket',
    items: kJacketItems,
    space: figure('jacket'),
    backing: 'none',
    card: ['#eef7ff', '#d8ebff'],
  },
  {
    category: 'trousers',
    items: kTrousersItems,
    space: figure('lower'),
    backing: 'none',
    card: ['#f1fff7', '#d8f5e6'],
  },
  {
    category: 'necklace',
    items: kNecklaceItems,
    space: figure('necklace'),
    backing: 'none',
    card: ['#fffbe8', '#fff0c2'],
  },
  {
    category: 'ear',
    items: kEarItems,
    space: figure('earrings'),
    backing: 'none',
    focus: leftEarring,
    card: ['#fff3f0', '#ffe0d9'],
  },
  {
    category: 'socks',
    items: kSocksItems,
    space: figure('socks'),
    backing: 'none',
    card: ['#f6f0ff', '#e6dcff'],
  },
  {
    category: 'shoes',
    items: kShoesItems,
    space: figure('shoes'),
    backing: 'none',
    card: ['#fff0f3', '#ffdce4'],
  },
  { category: 'hat', items: kHatItems, space: figure('hat'), backing: 'none', card: ['#eefcff', '#d6f3fa'] },
  {
    category: 'glasses',
    items: kGlassesItems,
    space: figure('glasses'),
    backing: 'none',
    card: ['#f0f6ff', '#dce8ff'],
  },
  {
    category: 'bag',
    items: kBagItems,
    space: figure('bag'),
    backing: 'none',
    focus: () => kBagBody,
    card: ['#fffbe6', '#ffefc2'],
  },
  {
    category: 'text',
    items: kTextItems,
    space: { kind: 'sticker' },
    backing: 'none',
    card: ['#fff5fa', '#ffe3f0'],
  },
  {
    category: 'background',
    items: kBackgroundItems,
    space: { kind: 'play' },
    backing: 'scene',
    card: ['#ffffff', '#ffffff'],
  },
];

/**
 * The first four materials of a category are free, so a new player can dress up at once. The
 * locked ones cost 3, 7, 12 or 30 coins (0, 1, 2 and, capped, 2 videos), in a rotation that
 * differs from category to category.
 */
const kLockedPrices = [3, 7, 12, 30] as const;
const kFreeCount = 4;

export function priceOf(categoryIndex: number, itemIndex: number): number {
  if (itemIndex < kFreeCount) return 0;
  return cycle(kLockedPrices, categoryIndex + itemIndex - kFreeCount);
}

/**
 * A further colour of a free item costs the least a locked item does; of a priced item, as much as
 * it. The eye colours of a free face are free: they are part of who a girl is, and the roles start
 * with eyes of every colour.
 */
export function colourPrice(category: ServerCategory, itemPrice: number): number {
  if (itemPrice === 0) return category === 'face' ? 0 : kLockedPrices[0];
  return itemPrice;
}

export interface RolePlan {
  key: string;
  roleName: string;
  /** 0 for a starter role. */
  goldCoin: number;
  starter: boolean;
  /** The slug of the role's skin tone (`kSkinTones`). */
  skin: string;
  /** Category -> material slug. */
  outfit: Partial<Record<ServerCategory, string>>;
}

export const kRolePlans: readonly RolePlan[] = [
  {
    key: 'role-xiaoai',
    skin: 'fair',
    roleName: '小爱',
    goldCoin: 0,
    starter: true,
    outfit: {
      face: 'default',
      fronthair: 'default',
      background: 'default',
      sidehair: 'big-bow',
      skirt: 'pink-puff',
      necklace: 'pearls',
      socks: 'frill-ankle',
      shoes: 'mary-janes',
      text: 'so-cute',
    },
  },
  {
    key: 'role-tangtang',
    skin: 'fair',
    roleName: '糖糖',
    goldCoin: 0,
    starter: true,
    outfit: {
      face: 'happy',
      fronthair: 'twin-tails',
      background: 'garden',
      jacket: 'pink-cardigan',
      trousers: 'pleated-mini',
      socks: 'pink-stripes',
      shoes: 'sneakers',
      bag: 'bunny',
      text: 'energy',
    },
  },
  {
    key: 'role-xingxing',
    skin: 'deep',
    roleName: '星星',
    goldCoin: 30,
    starter: false,
    outfit: {
      face: 'wink',
      fronthair: 'long-straight',
      background: 'starry-night',
      skirt: 'sailor',
      hat: 'beret',
      ear: 'star',
      socks: 'thigh-highs',
      shoes: 'pink-boots',
      text: 'happy-today',
    },
  },
  {
    key: 'role-mengmeng',
    skin: 'peach',
    roleName: '萌萌',
    goldCoin: 12,
    starter: false,
    outfit: {
      face: 'kitty',
      fronthair: 'golden-waves',
      background: 'beach',
      skirt: 'sundress',
      hat: 'straw',
      glasses: 'round',
      bag: 'heart',
      shoes: 'sandals',
      text: 'pretty',
    },
  },
  {
    key: 'role-keke',
    skin: 'bronze',
    roleName: '可可',
    goldCoin: 7,
    starter: false,
    outfit: {
      face: 'default-amber',
      fronthair: 'default',
      background: 'garden',
      jacket: 'denim',
      trousers: 'denim-shorts',
      socks: 'frill-ankle',
      shoes: 'sneakers',
      text: 'energy',
    },
  },
  {
    key: 'role-duoduo',
    skin: 'deep',
    roleName: '朵朵',
    goldCoin: 12,
    starter: false,
    outfit: {
      face: 'kitty',
      fronthair: 'twin-tails',
      background: 'default',
      skirt: 'pink-puff',
      sidehair: 'big-bow',
      necklace: 'pearls',
      socks: 'pink-stripes',
      shoes: 'mary-janes',
      text: 'so-cute',
    },
  },
  {
    key: 'role-nuannuan',
    skin: 'honey',
    roleName: '暖暖',
    goldCoin: 30,
    starter: false,
    outfit: {
      face: 'wink-violet',
      fronthair: 'golden-waves',
      background: 'starry-night',
      skirt: 'sailor',
      ear: 'pearl',
      socks: 'thigh-highs',
      shoes: 'sneakers',
      text: 'pretty',
    },
  },
  {
    key: 'role-youyou',
    skin: 'bronze',
    roleName: '悠悠',
    goldCoin: 30,
    starter: false,
    outfit: {
      face: 'default-mist',
      fronthair: 'long-straight',
      background: 'garden',
      jacket: 'pink-cardigan',
      trousers: 'pleated-mini',
      glasses: 'round',
      socks: 'frill-ankle',
      shoes: 'mary-janes',
      bag: 'bunny',
      text: 'happy-today',
    },
  },
];
