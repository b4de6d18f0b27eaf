import { useEffect, useRef, useState } from 'react';

import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { liveCountText } from '@/utiles/live_count_text';

/**
 * The count of matches in play: "-" until it is known and after a failure. Asked on
 * mount and whenever `trigger` changes; a late answer of an older ask is dropped.
 */
export function useLiveCount(trigger: unknown): string {
  const [text, setText] = useState('-');
  const latest = useRef(0);
  useEffect(() => {
    const ask = ++latest.current;
    let live = true;
    new ServicesTransfer().getCountLive().then(
      (answer) => live && ask === latest.current && setText(liveCountText(answer)),
      () => live && ask === latest.current && setText('-'),
    );
    return () => {
      live = false;
    };
  }, [trigger]);
  return text;
}
