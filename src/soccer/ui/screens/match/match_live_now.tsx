/*
 * Loads one match in play and shows it with the shared match scaffold, using its own team badges
 * and score column. The model's fields are flat here, unlike the finished page's nested main part,
 * so the middle column is written out in place. Both team names also feed the searches behind the
 * news and video tabs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { openTeam } from '@/navigation/open_page';
import { useMatchLiveNow } from '@/soccer/data/match_data';
import { type LiveMatch } from '@/soccer/data/match_decoder';
import { ContainerEmpy, MatchPage, MatchScaffold, matchText } from '@/soccer/ui/screens/match/match_page';
import { newsQuery, videoQuery } from '@/soccer/ui/screens/match/match_queries';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { ListVideosMatch } from '@/youtube_core/ui/public';

/** This page's team badge: the crest in a white circle over the full name; a tap opens the club. */
function Team({ image, name, teamId, testID }: { image: string; name: string; teamId: string; testID: string }) {
  // The badge is passed to the header as a ready element, so its tap works without the scaffold
  // knowing about clubs.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openTeam(teamId)} style={styles.team}>
      <View style={styles.box}>
        <AppImage source={image} style={styles.crest} />
      </View>
      <AppText font="system" style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * A fixed word that takes nothing from the model, so it reads the same for every match.
 */
function LiveTab() {
  return (
    <View testID="match.live_word" style={styles.live}>
      <AppText font="system" style={styles.liveText}>
        LIVE
      </AppText>
    </View>
  );
}

function LivePage({ model }: { model: LiveMatch }) {
  const s = useS();
  // No bottom line is passed, so the header leaves out its date row. Of the height of 150 the tab
  // bar takes 40, which leaves 110 below the safe-area inset for the top row and the teams. The
  // middle column gets 45% of the screen width, 180 on a screen 400 wide. Counted from zero, the
  // initial index of 2 selects the news tab.
  return (
    <MatchScaffold
      testID="match_live_now"
      height={150}
      crest={model.ligaImg}
      competition={model.ligaName}
      left={<Team image={model.teamAImg} name={model.teamA} teamId={model.teamAId} testID="match.team_a" />}
      right={<Team image={model.teamBImg} name={model.teamB} teamId={model.teamBId} testID="match.team_b" />}
      middleWidth={0.45}
      middle={
        <>
          <AppText font="system" style={matchText.small}>
            {model.firstData}
          </AppText>
          <AppText font="system" testID="match.score" style={matchText.score}>
            {model.match}
          </AppText>
          <AppText font="system" style={matchText.line} numberOfLines={1}>{`Stadium: ${model.stadium}`}</AppText>
          <AppText font="system" style={matchText.line} numberOfLines={1}>
            {model.referee}
          </AppText>
        </>
      }
      initialIndex={2}
      tabs={[
        { key: 'pre_match', title: 'PRE-MATCH', render: () => <ContainerEmpy bannerFirst={false} /> },
        { key: 'live', title: 'LIVE', render: () => <LiveTab /> },
        {
          key: 'news',
          title: s.news.toUpperCase(),
          // The query is built when the tab renders, from the same names that the header shows.
          render: () => <NewsBingMain query={newsQuery(model.teamA, model.teamB)} showAppBar={false} />,
        },
        { key: 'videos', title: 'VIDEOS', render: () => <ListVideosMatch query={videoQuery(model.teamA, model.teamB)} /> },
        { key: 'table', title: 'TABLE', render: () => <ContainerEmpy bannerFirst={false} /> },
      ]}
    />
  );
}

/** The page of a match in play, as the last load saw it. */
export function MatchLiveNow({ matchId }: { matchId: string }) {
  // Model and page are kept apart: this component runs the load, and the inner one is drawn only
  // with a model in hand.
  const state = useMatchLiveNow(matchId);
  return <MatchPage state={state}>{(model) => <LivePage model={model} />}</MatchPage>;
}

/**
 * The white box is a circle because its radius of 20 is half its side, and the 30-wide crest keeps
 * a rim of 5 around it.
 */
const styles = StyleSheet.create({
  team: { alignItems: 'center' },
  box: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px grey',
    elevation: 3,
  },
  crest: { width: 30, height: 30 },
  name: { color: 'white', fontFamily: AppFontFamily.oswald, fontSize: 12, marginTop: 4 },
  live: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  liveText: { color: '#8B0000', fontSize: 18 },
});
