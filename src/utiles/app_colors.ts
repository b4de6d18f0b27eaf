/** The app's three colours as CSS colours. */
export const AppColors = {
  maroon: '#8A1538',
  darkMaroon: '#410515',
  gold: '#CDA434',
  /** The maroon at 80 % opacity, the far end of the button gradient. */
  maroon80: 'rgba(138, 21, 56, 0.8)',
  /** Error texts. */
  darkRed: '#B71C1C',
  /** Success texts (the web's named green). */
  green: '#008000',
  /** Behind coloured snack-bar texts: the dark default would leave red and green unreadable. */
  snackLight: '#FAFAFA',
  /** Behind white snack-bar texts. */
  snackDark: '#323232',
} as const;
