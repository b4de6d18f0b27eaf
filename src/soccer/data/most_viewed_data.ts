// Data hook of the most-viewed players carousel.
import { useCallback, useState } from 'react';

import { decodePlayerViewed, isPlaceholder } from '@/soccer/data/most_viewed_decoder';
import type { PlayerMostViewedModel } from '@/soccer/models/player_most_viewed_model';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/services/site_domain';
import type { APIResponse } from '@/utiles/models/api_response';
import { useKeptLoad } from '@/utiles/page_states/keep_alive';

export type MostViewed = {
  /** The kept answer; null while it loads. */
  readonly response: APIResponse<PlayerMostViewedModel[]> | null;
  /** Changes whenever a placeholder of the list got its details. */
  readonly version: number;
  /** Asks for the details of the placeholder at `index`; the first entry is shown as the list gave it. */
  readonly complete: (index: number) => void;
};

/**
 * The players most viewed on the football-data site, loaded once per page. A
 * placeholder's details are written into the kept list, so a strip built again
 * shows them.
 */
export function useMostViewedPlayers(): MostViewed {
  const _fetchDataTeam = useCallback(async () => new ServicesTransfer().getTransfermarktMain(await siteDomain()), []);
  const response = useKeptLoad('most_viewed', _fetchDataTeam);
  const [version, setVersion] = useState(0);
  const players = response && !response.error ? response.data : null;
  const complete = useCallback(
    (index: number) => {
      if (index === 0 || players === null) return;
      const player = players[index];
      if (player === undefined || !isPlaceholder(player) || player.id === null) return;
      const id = player.id;
      void (async () => {
        const answer = await new ServicesTransfer().getPlayerViewed(id, await siteDomain());
        const details = answer.error ? null : decodePlayerViewed(answer.data);
        if (details === null) return;
        Object.assign(player, details);
        setVersion((v) => v + 1);
      })();
    },
    [players],
  );
  return { response, version, complete };
}
