import { DotEnv } from '@/utiles/settings/dot_env';
import { list_stadium } from '@/utiles/tables/list_stadium';

describe('list_stadium', () => {
  afterEach(() => DotEnv.reset());

  it('lists the eight venues once each, in order, with their facts and a photo under the stadium host', async () => {
    await DotEnv.load('KEY_TOKEN=t\nSTADIUM_IMAGE_ORIGIN=http://photos.test/wc/');
    const rows = list_stadium();
    expect(rows.map((r) => [r.name, r.city, r.capacity])).toEqual([
      ['Lusail Stadium', 'Lusail', '80,000 '],
      ['Al Bayt Stadium', 'Al Khor', '60,000'],
      ['Ahmad Bin Ali Stadium', 'Al Rayyan', '40,000'],
      ['Al Janoub Stadium', 'Al Wakrah', '40,000'],
      ['Khalifa International Stadium', 'Doha', '40,000'],
      ['Qatar Foundation Stadium', 'Al Rayyan (Education City)', '40,000'],
      ['Ras Abu Aboud Stadium', 'Doha', '40,000'],
      ['Al Thumama Stadium', 'Doha', '40,000'],
    ]);
    expect(new Set(rows.map((r) => r.img)).size).toBe(8);
    expect(rows[0].img).toBe('http://photos.test/wc/lusail-stadium.jpg');
    expect(rows.every((r) => r.status === 'Ready' && r.planned !== '' && r.info.length > 200)).toBe(true);
    // Paragraph breaks as each description has them.
    expect(rows.map((r) => r.info.split(/\n(?:\n| +)/).length)).toEqual([2, 2, 2, 1, 3, 3, 2, 2]);
    expect(rows[1].info).toContain(`\n${' '.repeat(12)}I`);
    expect(rows[2].info).toContain(`\n${' '.repeat(14)}I`);
    expect(rows[6].info.endsWith(' ')).toBe(true);
    expect(Object.isFrozen(rows) && Object.isFrozen(rows[0])).toBe(true);
  });

  it('takes the football image server when no stadium host is set', async () => {
    await DotEnv.load('KEY_TOKEN=t\nFOOTBALL_IMAGE_ORIGIN=http://img.test');
    expect(list_stadium()[7].img).toBe('http://img.test/images/stadium/al-thumama-stadium.jpg');
  });
});
