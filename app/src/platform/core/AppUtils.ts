import { Dimensions, Platform } from 'react-native';

import { gameColumnSize } from './gameColumn';

/** The width the design was drawn for; every design unit scales with the game column's width. */
const kDesignWidth = 375;

// On phones the column is the window; in a browser it is the centred phone-shaped column.
const columnSize = gameColumnSize(Dimensions.get('window'), Platform.OS !== 'web');

/** Width of the game column in layout units (the window's on phones). */
export const kScreenWidth: number = columnSize.width;
/** Height of the game column in layout units (the window's). */
export const kScreenHeight: number = columnSize.height;

/** Converts a length in design units to layout units, in proportion to the game column's width. */
export function adaptSize(designUnits: number): number {
  return (designUnits * kScreenWidth) / kDesignWidth;
}

/**
 * A font size of the design in layout units. Texts grow and shrink with the
 * column as their boxes do, so a label that fits its box on the design's phone
 * fits it on a small phone and does not look lost in a desktop's column.
 */
export function adaptFont(designPoints: number): number {
  return Math.round(((designPoints * kScreenWidth) / kDesignWidth) * 2) / 2;
}

/** Height of a screen's own title bar in layout units. */
export const kNavigationHeight: number = adaptSize(44);

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/**
 * True on phones with a home indicator and no home button: iPhones whose
 * shorter side is at least 375 and whose longer side is at least 812 points.
 */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const shortSide = Math.min(kScreenWidth, kScreenHeight);
  const longSide = Math.max(kScreenWidth, kScreenHeight);
  return shortSide >= 375 && longSide >= 812;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Formats a date by a pattern of the tokens YYYY, mm, dd, HH, MM and SS.
 * "YYYY-mm-dd" gives a text whose order as text follows date order.
 */
export function dateFormat(pattern: string, date: Date): string {
  const tokens: Record<string, string> = {
    YYYY: String(date.getFullYear()).padStart(4, '0'),
    mm: twoDigits(date.getMonth() + 1),
    dd: twoDigits(date.getDate()),
    HH: twoDigits(date.getHours()),
    MM: twoDigits(date.getMinutes()),
    SS: twoDigits(date.getSeconds()),
  };
  return pattern.replace(/YYYY|mm|dd|HH|MM|SS/g, (token) => tokens[token] ?? token);
}

/** The value itself, or the empty text when it is missing. */
export function safe<T>(value: T | null | undefined): T | '' {
  return value === null || value === undefined ? '' : value;
}

/** The value when it is a list, else an empty list. */
export function safeArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A plain record: not a list, not missing. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a record, else an empty record. */
export function safeObj<T extends object = Record<string, unknown>>(value: unknown): T {
  return isRecord(value) ? (value as T) : ({} as T);
}

/** True for a missing value or a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The same records in the same order, each copied with a `key` for list display. */
export function itemAddKey<T extends object>(list: readonly T[] | null | undefined): (T & { key: string })[] {
  return safeArray<T>(list).map((item, index) => ({ ...item, key: String(index) }));
}

/** A random whole number from `min` to `max`, both bounds included. */
export function randomNum(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return low + Math.floor(Math.random() * (high - low + 1));
}

export const AppUtils = {
  adaptSize,
  adaptFont,
  kScreenWidth,
  kScreenHeight,
  kNavigationHeight,
  isAndroid,
  isIphoneX,
  dateFormat,
  safe,
  safeArray,
  safeObj,
  isEmpty,
  itemAddKey,
  randomNum,
} as const;
