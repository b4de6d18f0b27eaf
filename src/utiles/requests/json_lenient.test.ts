import { JsonLenient } from '@/utiles/requests/json_lenient';

describe('JsonLenient', () => {
  const doc = { results: { header: { title: 'Premier League', journal: 17 }, rows: [{ id: '1' }, 'x', null, { id: '2' }] } };

  it.each([
    [['results', 'header', 'title'], 'Premier League'],
    [['results', 'rows', 0, 'id'], '1'],
    [['results', 'missing', 'title'], undefined],
    [['results', 'rows', 'length'], undefined],
    [['results', 'header', 'constructor'], undefined],
    [['results', 'header', '__proto__'], undefined],
  ] as const)('at(%j) is %j', (path, expected) => {
    expect(JsonLenient.at(doc, ...path)).toBe(expected);
  });

  it.each([
    ['Chelsea', 'Chelsea'],
    [17, '17'],
    [2.5, '2.5'],
    [Number.NaN, 'No Data'],
    [Infinity, 'No Data'],
    [null, 'No Data'],
    [{}, 'No Data'],
    [['a'], 'No Data'],
    [true, 'No Data'],
  ])('text(%j) with a fallback is %j', (value, expected) => {
    expect(JsonLenient.text(value, 'No Data')).toBe(expected);
  });

  it.each([
    [3, 3],
    ['3', 3],
    [' 4 ', 4],
    ['', null],
    ['3 goals', null],
    [Number.NaN, null],
    [null, null],
  ])('number(%j) is %j', (value, expected) => {
    expect(JsonLenient.number(value)).toBe(expected);
  });

  it('keeps only the objects of a list, and gives empty values for the wrong types', () => {
    expect(JsonLenient.maps(doc.results.rows)).toEqual([{ id: '1' }, { id: '2' }]);
    expect(JsonLenient.maps({ id: '1' })).toEqual([]);
    expect(JsonLenient.list('rows')).toEqual([]);
    expect(JsonLenient.map([1])).toEqual({});
    expect(JsonLenient.filled('', '?')).toBe('?');
  });
});
