import { useEffect, useRef, useState } from 'react';

import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { JsonLenient } from '@/utiles/json_lenient';
import type { APIResponse } from '@/utiles/models/api_response';

/** The count of matches in play, or "-" when it is not known (pending, failed, malformed). */
export function liveCountText(answer: APIResponse<unknown> | null): string {
  if (answer === null || answer.error) return '-';
  const matches = JsonLenient.at(answer.data, 'matches');
  if (typeof matches === 'number' && Number.isFinite(matches)) return String(matches);
  if (typeof matches === 'string' && matches !== '') return matches;
  return '-';
}

/** Asks for the live count on mount and whenever `trigger` changes; a late answer of an older ask is dropped. */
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
