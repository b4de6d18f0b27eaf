/*
 * Tests the stadium carousel and the stadium page together, since both identify a stadium by its
 * row in the same table. The table itself is not mocked, so the expected names, capacities and row
 * numbers depend on its content and order. Navigation and the news strip are replaced, which lets
 * the tests check what is passed to them.
 */
import { fireEvent, getDefaultNormalizer, renderAsync, screen, within } from '@testing-library/react-native';

import { pushPage } from '@/navigation/open_page';
import { SlideStadium } from '@/soccer/ui/screens/home_main/slide_stadium';
import { StadiumMain } from '@/soccer/ui/screens/stadium_main/stadium_main';
import { DotEnv } from '@/utiles/settings/dot_env';
import { list_stadium } from '@/utiles/tables/list_stadium';

jest.mock('@/navigation/open_page', () => ({ pushPage: jest.fn() }));
jest.mock('@/soccer/ui/widget/slide_news_bing', () => {
  const { Text } = jest.requireActual('react-native');
  return { SlideNewsBing: ({ query }: { query: string }) => <Text testID="news_strip">{query}</Text> };
});

// The image origin set here is the start of the photo address expected below.
beforeEach(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t\nSTADIUM_IMAGE_ORIGIN=http://photos.test'));
afterEach(() => DotEnv.reset());

describe('stadiums', () => {
  it('the carousel starts at the first stadium; a card opens its page by row', async () => {
    await renderAsync(<SlideStadium />);
    expect(screen.getByText('STADIUM QATAR')).toBeOnTheScreen();
    const first = within(screen.getByTestId('slide_stadium.card.0'));
    expect(first.getByText('Lusail Stadium')).toBeOnTheScreen();
    // The trailing blank of the table stays.
    expect(first.getByText('capacity: 80,000 ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('slide_stadium.card.0'));
    expect(pushPage).toHaveBeenCalledWith('StadiumMain', { index: 0 });
  });

  it('the page shows the photo, the facts, the description and a news strip about the stadium', async () => {
    await renderAsync(<StadiumMain index={4} />);
    const khalifa = list_stadium()[4];
    expect(screen.getByTestId('stadium.photo').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: 'http://photos.test/khalifa-international-stadium.jpg' })]),
    );
    const facts = within(screen.getByTestId('stadium.facts'));
    // Turns off trimming and whitespace collapsing, so the blank at the end of the planned line
    // takes part in the comparison.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(facts.getByText('Khalifa International Stadium')).toBeOnTheScreen();
    expect(facts.getByText('capacity: 40,000')).toBeOnTheScreen();
    expect(facts.getByText('planned: Group matches, round of 16, and play off for third place game ', exact)).toBeOnTheScreen();
    expect(facts.getByText(khalifa.info, exact)).toBeOnTheScreen();
    expect(screen.getByTestId('news_strip')).toHaveTextContent('Khalifa International Stadium');
    expect(screen.getByTestId('ad.banner_small')).toBeOnTheScreen();
  });

  it('a row that is not in the table shows the error page', async () => {
    // Relies on the table having no row 8; a ninth stadium would make this test fail.
    await renderAsync(<StadiumMain index={8} />);
    expect(screen.getByTestId('page_404')).toBeOnTheScreen();
  });
});
