// The app's colours.
/** The app's colours as CSS colours: its three own, then the shared greys and reds by role. */
export const AppColors = {
  maroon: '#8A1538',
  darkMaroon: '#410515',
  gold: '#CDA434',
  /** The maroon at 80 % opacity, the far end of the button gradient. */
  maroon80: 'rgba(138, 21, 56, 0.8)',
  white: '#FFFFFF',
  /** Shadows under cards and buttons. */
  shadow: '#000',
  /** A field's error text and underline. */
  error: '#D32F2F',
  /** An idle field's outline and its hint text. */
  idle: '#9E9E9E',
  /** Dividers between rows, and a switch's off track. */
  divider: '#BDBDBD',
  /** Light borders and the drawer's divider. */
  border: '#E0E0E0',
  /** Behind a picture until it loads. */
  pictureBackground: '#EEEEEE',
  /** A row while it is pressed. */
  pressed: '#F5F5F5',
  /** The dimmed screen behind a sheet or dialog. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** Error texts and alerts: the sign-out row, the badge, the failure icon. */
  darkRed: '#B71C1C',
  /** Success texts (the web's named green). */
  green: '#008000',
  /** Behind coloured snack-bar texts: the dark default would leave red and green unreadable. */
  snackLight: '#FAFAFA',
  /** Behind white snack-bar texts. */
  snackDark: '#323232',
} as const;
