// Built-in table: the nine world-cup stadiums.
import { url } from '@/utiles/requests/url';
import { AppSettings } from '@/utiles/settings/app_settings';

/** One world-cup stadium, read by key. "city" and "status" are kept but not shown. */
export type Stadium = Readonly<{
  name: string;
  img: string;
  city: string;
  capacity: string;
  status: string;
  planned: string;
  info: string;
}>;

type Row = Omit<Stadium, 'img'> & { photo: string };

// The eight venues, each once. The texts keep their trailing blanks as shown.
const ROWS: readonly Row[] = [
  {
    name: 'Lusail Stadium',
    photo: 'lusail-stadium',
    city: 'Lusail',
    capacity: '80,000 ',
    status: 'Ready',
    planned: 'All matches through to the final match ',
    info:
      'Lusail Stadium stands at the heart of Lusail, a new city built from the desert some fifteen kilometres north of ' +
      'central Doha. Its golden bowl, whose pattern recalls the hand-made vessels and lanterns of the region, was the ' +
      'largest venue of the tournament and hosted its final on 18 December 2022.\n\n' +
      "Fans reach it in a few minutes on foot from the Doha Metro Red Line, by shuttle bus or along the new city's " +
      'boulevards. Parks, shaded walkways and fan zones surround the stadium, and after the tournament the ground ' +
      'around it is becoming a community space with schools, shops and clinics.',
  },
  {
    name: 'Al Bayt Stadium',
    photo: 'al-bayt-stadium',
    city: 'Al Khor',
    capacity: '60,000',
    status: 'Ready',
    planned: 'Opening game and all matches through to the semi-finals',
    info:
      'Al Bayt Stadium in Al Khor, about 35 kilometres north of Doha, seats 60,000 spectators beneath a vast tent-shaped ' +
      'roof that can close over the pitch. It opened in November 2021 and hosted the opening match of the tournament, ' +
      'Qatar against Ecuador, on 20 November 2022.\n' +
      ' '.repeat(12) +
      "Its design follows the bayt al sha'ar, the black-and-white tents of the nomadic peoples of Qatar, with the " +
      'same patterns on its inner walls. The upper tier is modular: after the tournament its seats are removed and ' +
      'given to football projects abroad, leaving a smaller stadium for the local club and a hotel in the old tier.',
  },
  {
    name: 'Ahmad Bin Ali Stadium',
    photo: 'ahmad-bin-ali-stadium',
    city: 'Al Rayyan',
    capacity: '40,000',
    status: 'Ready',
    planned: 'Group matches, round of 16',
    info:
      'Ahmad Bin Ali Stadium stands in Al Rayyan, on the edge of the desert west of Doha, on the site of the old ground ' +
      "of Al Rayyan Sports Club. The club's former stadium was taken down and much of it recycled, and the new one, " +
      'opened on 18 December 2020, grew to 40,000 seats with a modular upper tier.\n' +
      ' '.repeat(14) +
      'Its façade is a shimmering screen of patterns that tell of Qatar: the beauty of the desert, the native plants ' +
      'and animals, and the local and international trade of the country. After the tournament the upper tier comes ' +
      'down and the stadium keeps about half its seats for the club.',
  },
  {
    name: 'Al Janoub Stadium',
    photo: 'al-janoub-stadium',
    city: 'Al Wakrah',
    capacity: '40,000',
    status: 'Ready',
    planned: 'Group matches and round of 16',
    info:
      'Al Janoub Stadium, the first new venue of the tournament, opened on 16 May 2019 in Al Wakrah, a fishing town ' +
      "some 20 kilometres south of Doha; its curved roof recalls the sails of the dhow boats of the town's pearl " +
      'divers. It is the centre of a sports complex with a park, cycling and running tracks, a school, a wedding hall ' +
      'and a market, and after the tournament its 40,000 seats are reduced to about 20,000 for Al Wakrah Sports Club.',
  },
  {
    name: 'Khalifa International Stadium',
    photo: 'khalifa-international-stadium',
    city: 'Doha',
    capacity: '40,000',
    status: 'Ready',
    planned: 'Group matches, round of 16, and play off for third place game ',
    info:
      'Khalifa International Stadium opened in 1976 and is the oldest of the eight venues. It hosted the Gulf Cup, ' +
      'the 2006 Asian Games, the AFC Asian Cup in 1988 and 2011 and the 2019 World Athletics Championships, and it ' +
      'reopened in May 2017 after a renovation that added a new roof and cooling for players and fans.\n\n' +
      'It belongs to the Aspire Zone, a sports complex of Doha with the Aspire Academy, the Hamad Aquatic Centre, the ' +
      'Aspire Dome, hospitals for sports medicine and a large public park.\n\n' +
      'Next to the stadium stands the 3-2-1 Qatar Olympic and Sports Museum, which tells the story of sport from ' +
      "antiquity to the present day and of Qatar's own athletes.",
  },
  {
    name: 'Qatar Foundation Stadium',
    photo: 'qatar-foundation-stadium',
    city: 'Al Rayyan (Education City)',
    capacity: '40,000',
    status: 'Ready',
    planned: 'Group matches, round of 16, and and quarter-finals',
    info:
      'The Education City Stadium of the Qatar Foundation stands among the campuses of the universities of Education ' +
      'City in Al Rayyan, west of Doha, and opened on 3 September 2020.\n\n' +
      'It seats 40,000 spectators in a bowl wrapped in a façade of triangles that sparkle like a diamond and change ' +
      'colour with the sun, which earned it the name "Diamond in the Desert". Fans reach it by the Doha Metro Green ' +
      'Line and along shaded paths; after the tournament about half its seats stay for the university teams.\n\n' +
      "Set between schools and research centres, the stadium stands for the country's goals of education, " +
      'knowledge and sustainable development.',
  },
  {
    name: 'Ras Abu Aboud Stadium',
    photo: 'ras-abu-aboud-stadium',
    city: 'Doha',
    capacity: '40,000',
    status: 'Ready',
    planned: 'Group matches and round of 16',
    info:
      'Ras Abu Aboud Stadium, known as Stadium 974, was built from 974 shipping containers, the number that is also ' +
      "Qatar's international dialling code, together with modular steel. It opened on 30 November 2021 and was the " +
      'first fully demountable stadium of a world cup: after the tournament it is taken apart and can be built again ' +
      'elsewhere.\n\n' +
      'It stands on the waterfront of Ras Abu Aboud, by the coast of the Arabian Gulf and close to the old airport of ' +
      "Doha, with views of the city's skyline across the bay. ",
  },
  {
    name: 'Al Thumama Stadium',
    photo: 'al-thumama-stadium',
    city: 'Doha',
    capacity: '40,000',
    status: 'Ready',
    planned: 'Group matches and round of 16',
    info:
      'Al Thumama Stadium takes its shape from the gahfiya, the traditional woven cap that men and boys across the ' +
      'Arab world wear beneath their head-dress; it was designed by the Qatari architect Ibrahim M. Jaidah and opened ' +
      'on 22 October 2021.\n\n' +
      'It lies in the south of Doha, about 12 kilometres from the city centre and close to Hamad International ' +
      'Airport. After the tournament half of its 40,000 seats are removed and given to football projects in other ' +
      'countries, and a hotel takes the place of the upper tier.',
  },
];

let built: { origin: string; rows: readonly Stadium[] } | null = null;

/** The world-cup stadiums, in their order; built at first use, since the photo host is a setting. */
export function list_stadium(): readonly Stadium[] {
  const origin = AppSettings.stadiumImageOrigin;
  if (built === null || built.origin !== origin) {
    const rows = ROWS.map(({ photo, ...row }) => Object.freeze({ ...row, img: url(origin)`/${`${photo}.jpg`}` }));
    built = { origin, rows: Object.freeze(rows) };
  }
  return built.rows;
}
