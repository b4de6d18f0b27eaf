/*
 * Loads a finished match by its id and lays it out as a shared match header over five tabs. The
 * page switch hands over the model once there is one, and the header, the news and video searches
 * and the matchday list all read from it.
 */
import { useS } from '@/generated/l10n';
import { useMatchFinished } from '@/soccer/data/match_data';
import { type Finished } from '@/soccer/data/match_decoder';
import { MatchMainMiddle } from '@/soccer/ui/screens/match/match_main_header';
import { ContainerEmpy, MatchPage, MatchScaffold } from '@/soccer/ui/screens/match/match_page';
import { newsQuery, videoQuery } from '@/soccer/ui/screens/match/match_queries';
import { MatchdayList } from '@/soccer/ui/screens/match/matchday_list';
import { TeamModel } from '@/soccer/ui/screens/match/team_model';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import { ListVideosMatch } from '@/youtube_core/ui/public';

function FinishedPage({ model }: { model: Finished }) {
  const s = useS();
  // The tabs below are counted from zero, so the initial index of 2 selects VIDEOS; adding or
  // moving a tab before it means changing that number. LIVE and TABLE hold no data here and show
  // the banner above "NO DATA".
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
          // The news screen's own bar is switched off because the match header already stands
          // above the tabs.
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
  // The hook stays out here, so the inner page can assume a complete model.
  const state = useMatchFinished(matchId);
  return <MatchPage state={state}>{(model) => <FinishedPage model={model} />}</MatchPage>;
}
