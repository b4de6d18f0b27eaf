/** The app's three colours as CSS colours. */
export const AppColors = {
  maroon: '#8A1538',
  darkMaroon: '#410515',
  gold: '#CDA434',
  /** The maroon at 80 % opacity, the far end of the button gradient. */
  maroon80: 'rgba(138, 21, 56, 0.8)',
} as const;
