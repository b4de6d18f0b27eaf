/** Opens an outside page inside the app, over the current page. */
export const YoutubeNavigate = {
  show(_url: string): void {
    // The in-app viewer comes with the video screens.
  },
};
