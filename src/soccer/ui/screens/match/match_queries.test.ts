/*
 * Pins the exact search strings, spaces included: the news query keeps those left by name
 * cleaning, the video query trims both ends of each name.
 */
import { newsQuery, videoQuery } from '@/soccer/ui/screens/match/match_queries';

describe('the news and video searches of a match', () => {
  test.each([
    ['FC Barcelona', 'Club Brugge', ' barcelona -  brugge', 'barcelona brugge'],
    ['Clube do Remo', 'Paysandu  SC', 'e do remo - paysandu  sc', 'e do remo paysandu  sc'],
    ['Atlético de Deportes Nacional', 'Racing Association', 'atlético  nacional - racing ', 'atlético  nacional racing'],
  ])('%s v %s', (a, b, news, video) => {
    expect(newsQuery(a, b)).toBe(news);
    expect(videoQuery(a, b)).toBe(video);
  });
});
