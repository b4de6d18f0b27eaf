import { useCallback, useRef, useState } from 'react';

/**
 * The page of a carousel in view, from its progress: the nearest page, as the carousel
 * itself tells readers which page is current. Redraws only when that page changes.
 */
export function useCurrentPage(initial: number): [number, (progress: number) => void] {
  const [current, setCurrent] = useState(initial);
  const last = useRef(initial);
  const onProgress = useCallback((progress: number) => {
    const page = Math.round(progress);
    if (page === last.current) return;
    last.current = page;
    setCurrent(page);
  }, []);
  return [current, onProgress];
}
