/*
 * Checks filterRanking against a table of texts and the rows expected for each. The rows are
 * compared as "rank:name" strings, which shows both the matches and their order.
 */
import { RankingModel } from '@/soccer/models/ranking_model';
import { filterRanking } from '@/soccer/ui/screens/home_ranking_fifa/ranking_filter';

const team = (position: string, contry: string | null) => new RankingModel(`id${position}`, position, contry);
/**
 * The last team has no name, which checks that a null name neither throws nor matches by accident;
 * the empty text still keeps it. The ranks 1, 10, 12 and 21 all contain the digit 1, while 2 and
 * 30 do not.
 */
const LIST = [
  team('1', 'Brazil'),
  team('2', 'Belgium'),
  team('10', "Côte d'Ivoire"),
  team('12', 'Türkiye'),
  team('21', 'Gibraltar'),
  team('30', null),
];
/**
 * Passes null through, so "no list" stays distinct from an empty result.
 */
const names = (rows: RankingModel[] | null) => rows?.map((r) => `${r.position}:${r.contry}`) ?? null;

describe('filterRanking', () => {
  it.each([
    [
      'an empty text keeps every row in order',
      LIST,
      '',
      ['1:Brazil', '2:Belgium', "10:Côte d'Ivoire", '12:Türkiye', '21:Gibraltar', '30:null'],
    ],
    ['any letter case, anywhere in the name', LIST, 'bRa', ['1:Brazil', '21:Gibraltar']],
    ['accented capitals fold to their small letters', LIST, 'CÔTE', ["10:Côte d'Ivoire"]],
    ['accented letters inside a name', LIST, 'ürk', ['12:Türkiye']],
    ['a digit matches every rank that contains it', LIST, '1', ['1:Brazil', "10:Côte d'Ivoire", '12:Türkiye', '21:Gibraltar']],
    ['nothing matches', LIST, 'zz', []],
    ['no list stored yet: nothing to filter, the rows stay', null, 'bra', null],
  ])('%s', (_, list, text, expected) => {
    // Taken before the call, to show afterwards that the filter left the stored list as it was.
    const before = names(list);
    expect(names(filterRanking(list, text))).toEqual(expected);
    expect(names(list)).toEqual(before);
  });
});
