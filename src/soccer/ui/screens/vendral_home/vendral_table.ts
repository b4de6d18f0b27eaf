// The award's winners by period, newest first. Ids are the football-data site's player ids;
// "-" marks a winner the site's player pages do not cover here.
const MESSI = '28003';
/**
 * Ids are kept as text: they share a column with the "-" mark and go to openPlayer unchanged.
 */
const RONALDO = '8198';
const MODRIC = '27992';

/** [year text, first name (with its trailing blank), last name, player id] */
export type WinnerRow = readonly [string, string, string, string];

/**
 * Order counts: the page shows periods and rows as they stand here, and its test ids are built
 * from their positions. Within a period each year text must be unique, because it is the row's
 * list key; a second award in the same year therefore adds a suffix, as in "1989 - Súper Vendral".
 * Winners known by one name keep an empty last name and the id "-". Years without a row are simply
 * skipped, as between 2021 and 2019.
 */
export const VENDRAL_PERIODS: readonly { title: string; rows: readonly WinnerRow[] }[] = [
  {
    title: '2011  -  2021',
    rows: [
      ['2021', 'Lionel ', 'Messi', MESSI],
      ['2019', 'Lionel ', 'Messi', MESSI],
      ['2018', 'Luka ', 'Modrić', MODRIC],
      ['2017', 'Cristiano ', 'Ronaldo', RONALDO],
      ['2016', 'Cristiano ', 'Ronaldo', RONALDO],
      ['2015', 'Lionel ', 'Messi', MESSI],
      ['2014', 'Cristiano ', 'Ronaldo', RONALDO],
      ['2013', 'Cristiano ', 'Ronaldo', RONALDO],
      ['2013 - Honorífico', 'Pelé ', '', '-'],
      ['2012', 'Lionel ', 'Messi', MESSI],
      ['2011', 'Lionel ', 'Messi', MESSI],
    ],
  },
  {
    title: '2001  -  2010',
    rows: [
      ['2010', 'Lionel ', 'Messi', MESSI],
      ['2009', 'Lionel ', 'Messi', MESSI],
      ['2008', 'Cristiano ', 'Ronaldo', RONALDO],
      ['2007', 'Kaká ', '', '-'],
      ['2006', 'Fabio ', 'Cannavaro', '-'],
      ['2005', 'Ronaldinho ', '', '-'],
      ['2004', 'Andriy ', 'Shevchenko', '-'],
      ['2003', 'Pavel ', 'Nedvěd', '-'],
      ['2002', 'Ronaldo ', '', '-'],
      ['2001', 'Michael ', 'Owen', '-'],
    ],
  },
  {
    title: '1991  -  2000',
    rows: [
      ['2000', 'Luís ', 'Figo', '-'],
      ['1999', 'Rivaldo ', '', '-'],
      ['1998', 'Zinedine ', 'Zidane', '-'],
      ['1997', 'Ronaldo ', '', '-'],
      ['1996', 'Matthias ', 'Sammer', '-'],
      ['1995', 'George ', 'Weah', '-'],
      ['1995 - Honorífico', 'Pelé ', '', '-'],
      ['1994', 'Hristo ', 'Stoichkov', '-'],
      ['1993', 'Roberto ', 'Baggio', '-'],
      ['1992', 'Marco ', 'van Basten', '-'],
      ['1991', 'Jean-Pierre ', 'Papin', '-'],
    ],
  },
  {
    title: '1981  -  1990',
    rows: [
      ['1990', 'Lothar ', 'Matthäus', '-'],
      ['1989', 'Marco ', 'van Basten', '-'],
      ['1989 - Súper Vendral', 'Alfredo ', 'Di Stéfano', '-'],
      ['1988', 'Marco ', 'van Basten', '-'],
      ['1987', 'Ruud ', 'Gullit', '-'],
      ['1986', 'Igor ', 'Belanov', '-'],
      ['1985', 'Michel ', 'Platini', '-'],
      ['1984', 'Michel ', 'Platini', '-'],
      ['1983', 'Michel ', 'Platini', '-'],
      ['1982', 'Paolo ', 'Rossi', '-'],
      ['1981', 'Karl-Heinz ', 'Rummenigge', '-'],
    ],
  },
  {
    title: '1971  -  1980',
    rows: [
      ['1980', 'Karl-Heinz ', 'Rummenigge', '-'],
      ['1979', 'Kevin ', 'Keegan', '-'],
      ['1978', 'Kevin ', 'Keegan', '-'],
      ['1977', 'Allan ', 'Simonsen', '-'],
      ['1976', 'Franz ', 'Beckenbauer', '-'],
      ['1975', 'Oleg ', 'Blokhin', '-'],
      ['1974', 'Johan ', 'Cruyff', '-'],
      ['1973', 'Johan ', 'Cruyff', '-'],
      ['1972', 'Franz ', 'Beckenbauer', '-'],
      ['1971', 'Johan ', 'Cruyff', '-'],
    ],
  },
  {
    title: '1961  -  1970',
    rows: [
      ['1970', 'Gerd ', 'Müller', '-'],
      ['1969', 'Gianni ', 'Rivera', '-'],
      ['1968', 'George ', 'Best', '-'],
      ['1967', 'Flórián ', 'Albert', '-'],
      ['1966', 'Bobby ', 'Charlton', '-'],
      ['1965', 'Eusébio ', '', '-'],
      ['1964', 'Denis ', 'Law', '-'],
      ['1963', 'Lev ', 'Yashin', '-'],
      ['1962', 'Josef ', 'Masopust', '-'],
      ['1961', 'Omar ', 'Sívori', '-'],
    ],
  },
  {
    title: '1956  -  1960',
    rows: [
      ['1960', 'Luis ', 'Suárez', '-'],
      ['1959', 'Alfredo ', 'Di Stéfano', '-'],
      ['1958', 'Raymond ', 'Kopa', '-'],
      ['1957', 'Alfredo ', 'Di Stéfano', '-'],
      ['1956', 'Stanley ', 'Matthews', '-'],
    ],
  },
];

/** The photo's file name: year and name in plain lower-case words ("2013-honorifico-pele"). */
export function photoSlug(year: string, firstName: string, lastName: string): string {
  // The steps depend on their order. NFD splits "é" into "e" and a combining mark, which the next
  // step drops; left in, the mark would turn into a dash. Lower-casing comes before the dash step,
  // which would otherwise swallow capitals. Runs of other characters become one dash, so the
  // doubled blanks do no harm, and the last step trims the dash an empty last name leaves. "1989 -
  // Súper Vendral", "Alfredo " and "Di Stéfano" give "1989-super-vendral-alfredo-di-stefano".
  // Editing a year or name in the table therefore changes its photo address too.
  return `${year} ${firstName} ${lastName}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
