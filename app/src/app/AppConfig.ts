/** The application's configuration record. */
export const AppConfig = {
  /** The name the root component is registered under; the native shell starts the app by it. */
  name: 'Taffelin',
  displayName: 'Taffelin',
  /** "1" selects the shared style sheet `MainViewStyle`. */
  viewStyleType: '1',
} as const;
