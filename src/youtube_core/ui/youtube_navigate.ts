import { linkKind } from '@/platform/links/link_policy';

export type ViewerEvent = { type: 'open'; id: number; url: string } | { type: 'close' } | { type: 'refused' };

type Listener = (event: ViewerEvent) => void;

let nextId = 1;
const listeners = new Set<Listener>();

function publish(event: ViewerEvent): void {
  listeners.forEach((listener) => listener(event));
}

/** Opens an outside page inside the app, over the current page. */
export const YoutubeNavigate = {
  /**
   * Returns at once. Only an absolute http(s) address opens; anything else
   * (none, relative, javascript:, intent:, file:, data:) shows "cannot be opened".
   */
  show(url: string | null | undefined): void {
    if (typeof url === 'string' && linkKind(url) === 'web') publish({ type: 'open', id: nextId++, url });
    else publish({ type: 'refused' });
  },

  /** Closes the page shown, if any. */
  close(): void {
    publish({ type: 'close' });
  },

  /** For the one host near the root; returns the unsubscription. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** How many hosts listen; tests check that a host leaves none behind. */
  get listenerCount(): number {
    return listeners.size;
  },
};
