/** The app's colours. `bgColor` and `whiteColor` are the grounds of the screens; the pinks are the shared accents. */
export const ColorConst = {
  /** Ground of every screen. */
  bgColor: '#FAFAFA',
  /** Tab bar and the name bar of the role cards. */
  whiteColor: '#FFFFFF',
  /**
   * Filled buttons, links and highlighted texts: deep enough for white text on it
   * and for it as text on white or the pale pinks (contrast above 4.5:1).
   */
  accentPink: 'rgb(194,24,91)',
  /** Border of a selected item cell or role card. */
  selectedBorderPink: 'rgb(255,85,173)',
  /** Border of an unselected item cell or role card. */
  borderPinkLight: 'rgb(255,230,243)',
  /** Border of the coin pill on the dress-up screen. */
  coinPillBorder: 'rgb(255,131,181)',
  /** A button that cannot be used yet (the rename dialog's save before a name is typed). */
  disabledPink: 'rgb(245,191,219)',
  /** Ground of the home screen. */
  homeGround: '#ffd0e8',
  /** Fill around the get-coin picture; the picture's own edges are this colour. */
  getCoinGround: '#ffd0e8',
  /** Ground of the category area of the dress-up screen. */
  categoryGround: 'rgb(255,234,245)',
  /** Main text. */
  textDark: 'rgb(51,51,51)',
  /** Secondary text, such as the name counter (4.5:1 on white). */
  textGrey: 'rgb(118,118,118)',
} as const;
