/*
 * Loads one finished match and shows it as a header over five tabs. The load asks for the site
 * domain, calls the service and decodes the answer; MatchPage then shows the spinner, the error
 * page or FinishedPage with the decoded model. The news and video tabs search by the two team
 * names, the matchday tab lists the decoded rows, and the live and table tabs have no data to
 * show.
 */
import { useCallback } from 'react';

import { useS } from '@/generated/l10n';
import type { MatchLive } from '@/soccer/models/match_live';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/ui/screens/live/live_day';
import { MatchMainMiddle } from '@/soccer/ui/screens/match/match_main_header';
import { matchdayOf, matchMainOf, results, type MatchMain } from '@/soccer/ui/screens/match/match_models';
import { ContainerEmpy, MatchPage, MatchScaffold, useMatchLoad } from '@/soccer/ui/screens/match/match_page';
import { MatchdayList } from '@/soccer/ui/screens/match/matchday_list';
import { newsQuery, videoQuery } from '@/soccer/ui/screens/match/match_queries';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main';
import { TeamModel } from '@/soccer/ui/widget/team_model';
import { decodeResponse } from '@/utiles/decode_response';
import { ListVideosMatch } from '@/youtube_core/ui/public';

type Finished = { main: MatchMain; matchday: MatchLive[] };

/**
 * Both parts are required: an answer without "results", "match_main" or "matchday" fails the whole
 * page and does not leave a tab empty.
 */
export function decodeFinished(data: unknown): Finished {
  const r = results(data);
  return { main: matchMainOf(r.match_main), matchday: matchdayOf(r.matchday, '"matchday"') };
}

async function loadFinished(matchId: string) {
  // Awaited first, since the service call takes the domain as its second argument.
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getMatchFinished(matchId, domain), decodeFinished);
}

/**
 * The initialIndex of 2 counts into the tabs array and lands on the videos, so reordering the tabs
 * changes the one the page opens on.
 */
function FinishedPage({ model }: { model: Finished }) {
  const s = useS();
  const { main } = model;
  return (
    <MatchScaffold
      testID="match_finished"
      height={160}
      crest={main.titleImg}
      competition={main.title}
      left={<TeamModel image={main.teamALogo} name={main.teamA} teamId={main.teamAId} testID="match.team_a" />}
      right={<TeamModel image={main.teamBLogo} name={main.teamB} teamId={main.teamBId} testID="match.team_b" />}
      middleWidth={0.5}
      middle={<MatchMainMiddle main={main} />}
      bottom={main.date}
      initialIndex={2}
      tabs={[
        { key: 'live', title: 'LIVE', render: () => <ContainerEmpy bannerFirst /> },
        {
          key: 'news',
          title: s.news.toUpperCase(),
          render: () => <NewsBingMain query={newsQuery(main.teamA, main.teamB)} showAppBar={false} />,
        },
        { key: 'videos', title: 'VIDEOS', render: () => <ListVideosMatch query={videoQuery(main.teamA, main.teamB)} /> },
        { key: 'matchday', title: 'MATCHDAY', render: () => <MatchdayList matches={model.matchday} /> },
        { key: 'table', title: 'TABLE', render: () => <ContainerEmpy bannerFirst /> },
      ]}
    />
  );
}

/** The page of a finished match. */
export function MatchFinished({ matchId }: { matchId: string }) {
  // Stays the same function until matchId changes, which is also the key handed to useMatchLoad.
  const load = useCallback(() => loadFinished(matchId), [matchId]);
  const state = useMatchLoad(load, matchId);
  return <MatchPage state={state}>{(model) => <FinishedPage model={model} />}</MatchPage>;
}
