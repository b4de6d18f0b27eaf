// The community's starting data. Image fields hold paths under /community-img/; the
// routes turn them into absolute URLs on the host the request came to.
const APP = 'vendral';

/**
 * Ages in this module are in milliseconds, the unit Date works in, so they can be subtracted from
 * `now` directly.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The same instant written in Lima's local time (UTC-5, no summer time). */
function limaTime(ms) {
  // Moves the instant back five hours and prints it as UTC, which yields Lima's clock reading; the
  // "Z" is then swapped for the offset that makes it the same instant again. 12:00:00.000Z becomes
  // 07:00:00-05:00. The milliseconds are cut off with the "Z", so the result can be up to a second
  // earlier than `ms`.
  return new Date(ms - 5 * HOUR).toISOString().replace(/\.\d+Z$/, '-05:00');
}

/**
 * Posts, comments and likes refer to users through these constants, so an id can be changed here
 * without breaking a link. The routes module exports them again together with POST_IDS.
 */
const USER_IDS = {
  lucia: 'LuFz8qK2mR5tY7wX3cV9bN1hJ4sA',
  mateo: 'MtRj3pL6nQ9vB2xZ5cW8dY1kF7gH',
  camille: 'CmDb5tH8kN2rV6yP9qS3wX7zL1fJ',
  kwame: 'KwMn7vC1xB4nM8qR2tY6uI9oP3aS',
  visitor: 'AnVs2gT5hY8jK1lZ4xC7vB0nM3qW',
};

/**
 * A comment's `post` field holds one of these values. The comment listing compares it exactly with
 * the post's id, so both sides have to take it from here.
 */
const POST_IDS = {
  final: '3f1c9a2e-5b7d-4e8a-9c21-7d4b6f0a1e01',
  playoff: '8b2d4f61-0c3e-4a79-b5d8-2e6f9a1c3b02',
  mbappe: 'c47e1b90-6a2f-4d3c-8e15-9b0a7d2f4c03',
  morocco: '5e9a3c7d-1f4b-4b62-a8e0-6c2d8f1b5a04',
  clasico: 'a1d6f3b8-7e2c-4f95-9b4a-0d8e3c6f2b05',
  alvarez: 'f0b8e2c5-3d9a-4c17-b6f2-8a4e1d7c9b06',
  champions: '2c7f9d14-8b3e-4e5a-a9c6-1f0b5d8e3a07',
  fanfest: '9d4a6e2f-5c1b-4a83-b7e9-3f2c0a6d8e08',
  otherApp: '6a3e8c1f-2d7b-4f49-8c5a-7b1e9d0f4c09',
};

/**
 * Builds new objects on each call. The routes change stored users in place on PATCH, and a shared
 * constant would carry such edits into the next set of routes. The entries differ on
 * purpose-relevant fields: one has a phone number and an asset path as `country`, the others the
 * text "None" there, and the anonymous one has null for name, email and photo.
 */
function users() {
  return [
    {
      id: USER_IDS.lucia,
      id_currentUser: '79',
      displayName: 'Lucía Fernández',
      username: 'lucia_fdz',
      email: 'lucia.fernandez@example.com',
      gender: 'Female',
      photoURL: '/community-img/users/lucia-fernandez.svg',
      is_anonymous: false,
      phoneNumber: null,
      country: 'None',
      name_app: APP,
      tokenID: 'fcm-sample-lucia-0001',
    },
    {
      id: USER_IDS.mateo,
      id_currentUser: '79',
      displayName: 'Mateo Rojas',
      username: 'mateo.rojas',
      email: 'mateo.rojas@example.com',
      gender: 'Male',
      photoURL: '/community-img/users/mateo-rojas.svg',
      is_anonymous: false,
      phoneNumber: '+51 987 654 321',
      country: 'assets/iconos/icon_team_main.png',
      name_app: APP,
      tokenID: 'fcm-sample-mateo-0002',
    },
    {
      id: USER_IDS.camille,
      id_currentUser: '79',
      displayName: 'Camille Dubois',
      username: 'camille_db',
      email: 'camille.dubois@example.com',
      gender: 'Female',
      photoURL: '/community-img/users/camille-dubois.svg',
      is_anonymous: false,
      phoneNumber: null,
      country: 'None',
      name_app: APP,
      tokenID: 'fcm-sample-camille-0003',
    },
    {
      id: USER_IDS.kwame,
      id_currentUser: '79',
      displayName: 'Kwame Mensah',
      username: 'kwame10',
      email: 'kwame.mensah@example.com',
      gender: 'Male',
      photoURL: '/community-img/users/kwame-mensah.svg',
      is_anonymous: false,
      phoneNumber: null,
      country: 'None',
      name_app: APP,
      tokenID: 'fcm-sample-kwame-0004',
    },
    {
      id: USER_IDS.visitor,
      id_currentUser: '79',
      displayName: null,
      username: 'UnKnown',
      email: null,
      gender: 'Male',
      photoURL: null,
      is_anonymous: true,
      phoneNumber: null,
      country: 'None',
      name_app: APP,
      tokenID: 'fcm-sample-visitor-0005',
    },
  ];
}

/**
 * Posts and comments carry their own copy of the author's name and picture, so a PATCH to a user
 * does not alter what that user already wrote. The values repeat those in users() and have to be
 * kept equal by hand. The anonymous visitor has no entry here: `by` in comments() would throw for
 * that name, and `post` would build a record without an author.
 */
const AUTHORS = {
  lucia: { author: USER_IDS.lucia, username: 'lucia_fdz', photoURL: '/community-img/users/lucia-fernandez.svg' },
  mateo: { author: USER_IDS.mateo, username: 'mateo.rojas', photoURL: '/community-img/users/mateo-rojas.svg' },
  camille: { author: USER_IDS.camille, username: 'camille_db', photoURL: '/community-img/users/camille-dubois.svg' },
  kwame: { author: USER_IDS.kwame, username: 'kwame10', photoURL: '/community-img/users/kwame-mensah.svg' },
};

/** Times are relative to `now`, so the feed always reads as a lively one. */
function posts(now) {
  // Turns an age into a UTC time: with `now` at 12:00, at(2 * HOUR) is 10:00 on the same day.
  const at = (ms) => new Date(now - ms).toISOString();
  // `fields` is spread last, so an entry overrides the defaults, as the post of the other app does
  // with `name_app`. There is no default for `time_upload`, so each entry has to give one; without
  // it the date comparison in the feed would yield NaN and the order would be undefined. An entry
  // without `imageURL` keeps the text "no data", which withUrls leaves alone.
  const post = (id, who, fields) => ({
    id,
    ...AUTHORS[who],
    imageURL: 'no data',
    location: '',
    read: 0,
    name_app: APP,
    categories: [2],
    likes: [],
    ...fields,
  });
  // The order here does not matter, because the feed sorts by time: the last entry is the
  // youngest, at one hour. The entries cover a title with line breaks, an empty `imageURL`, and
  // ages up to 400 days. The numbers in the image paths, 1, 3, 4, 6 and 8, must exist in
  // POST_SCENES of the image module, or the picture is a 404.
  return [
    post(POST_IDS.final, 'lucia', {
      title:
        '¡Qué partidazo en Lusail! Argentina campeona del mundo después de los penales. ' +
        'Estuvimos 2-0 arriba, Mbappé lo empató dos veces y el Dibu Martínez salvó todo en el último minuto. ' +
        'Messi se merecía esta copa más que nadie. ¡Vamos Argentina! 🏆🇦🇷',
      imageURL: '/community-img/posts/1.svg',
      location: 'Buenos Aires - Argentina',
      time_upload: at(2 * HOUR),
      read: 134,
      likes: [USER_IDS.mateo, USER_IDS.kwame],
    }),
    post(POST_IDS.playoff, 'mateo', {
      title: '¿Alguien sabe a qué hora juega Perú el repechaje? Yo digo que esta vez sí vamos al mundial. 🇵🇪',
      location: 'Lima - Peru',
      time_upload: at(5 * HOUR),
      read: 25,
    }),
    post(POST_IDS.mbappe, 'camille', {
      title:
        'Mbappé scores a hat-trick in a World Cup final and still ends up on the losing side. ' +
        'Football can be cruel. Respect to both teams.',
      imageURL: '/community-img/posts/3.svg',
      location: 'Paris - France',
      time_upload: at(DAY + 3 * HOUR),
      read: 1,
      likes: [USER_IDS.lucia],
    }),
    post(POST_IDS.morocco, 'kwame', {
      title: [
        'Morocco in the semi-finals: the story of this tournament.',
        'Group winners ahead of Croatia and Belgium.',
        'Beat Spain on penalties, Bounou saved two.',
        'Beat Portugal 1-0, En-Nesyri with the header.',
        'First African side ever in the last four.',
        'Hakimi, Amrabat, Ziyech: all world class.',
        'The whole continent was behind them.',
        'Accra was celebrating like it was our own team.',
        'Next stop: the Africa Cup of Nations.',
        'Dima Maghrib!',
      ].join('\n'),
      imageURL: '/community-img/posts/4.svg',
      location: 'Accra - Ghana',
      time_upload: at(3 * DAY),
      read: 2,
    }),
    post(POST_IDS.clasico, 'mateo', {
      title: 'Predicción para el clásico del domingo: Real Madrid 2 - 1 Barcelona. Vinícius marca el primero.',
      imageURL: '',
      location: 'Cusco - Peru',
      time_upload: at(9 * DAY),
      read: 0,
    }),
    post(POST_IDS.alvarez, 'camille', {
      title: "Julián Álvarez's work rate is unreal. Four goals in the tournament and pressing every single minute.",
      imageURL: '/community-img/posts/6.svg',
      location: 'Lyon - France',
      // Stored from Lima: the time carries an offset instead of "Z".
      time_upload: limaTime(now - 20 * DAY),
      read: 57,
    }),
    post(POST_IDS.champions, 'kwame', {
      title: "Who wins the Champions League this season? I'm going with Manchester City, Haaland looks unstoppable.",
      location: 'Kumasi - Ghana',
      time_upload: at(40 * DAY),
      read: 9,
    }),
    post(POST_IDS.fanfest, 'lucia', {
      title: 'Recuerdo de la fan fest en Doha: cantando con hinchas de todo el mundo. ¡Inolvidable!',
      imageURL: '/community-img/posts/8.svg',
      location: 'Doha - Qatar',
      time_upload: at(400 * DAY),
      read: 311,
    }),
    // Another app on the same community backend: its posts must not reach this app's feed.
    post(POST_IDS.otherApp, 'mateo', {
      title: 'Resultados de la fecha 12 de la Liga 1: Alianza Lima y Universitario empataron 1-1.',
      location: 'Lima - Peru',
      time_upload: at(HOUR),
      read: 4,
      name_app: 'tovani',
    }),
  ];
}

/**
 * Needs the same `now` as posts(), because each age is smaller than that of the post it answers.
 * The final's post is 120 minutes old and its comments 100, 70, 50 and 20; the hat-trick post is
 * 27 hours old and its comments 24 and 20. With a different `now`, a reply could appear older than
 * its post.
 */
function comments(now) {
  const at = (ms) => new Date(now - ms).toISOString();
  // Comments name the same facts differently from posts: `photoURL` becomes `photo` and `author`
  // becomes `user`. Spreading AUTHORS directly, as posts() does, would leave both fields null in
  // the answer.
  const by = (who) => ({
    username: AUTHORS[who].username,
    photo: AUTHORS[who].photoURL,
    user: AUTHORS[who].author,
  });
  // Ids have to be unique numbers, since the routes continue from the highest one. `likes` holds
  // user ids, not a count, in the form posts use as well.
  return [
    {
      id: 1,
      ...by('mateo'),
      comment: '¡Lloré con el penal de Montiel! Qué final, hermano.',
      post: POST_IDS.final,
      time: at(HOUR + 40 * 60 * 1000),
      likes: [USER_IDS.lucia],
    },
    {
      id: 2,
      ...by('camille'),
      comment:
        'Congratulations from France. Honestly the best final I have ever watched, even if it hurts. ' +
        'Mbappé did everything he could, but Messi and Di María were on another level in the first hour.',
      post: POST_IDS.final,
      time: at(HOUR + 10 * 60 * 1000),
      likes: [],
    },
    {
      id: 3,
      ...by('kwame'),
      comment: 'The save from Emi Martínez in the 123rd minute will be replayed forever.',
      post: POST_IDS.final,
      time: at(50 * 60 * 1000),
      likes: [USER_IDS.lucia, USER_IDS.mateo],
    },
    {
      id: 4,
      ...by('lucia'),
      comment: 'Gracias a todos 💙 ¡Tres estrellas!',
      post: POST_IDS.final,
      time: at(20 * 60 * 1000),
      likes: [],
    },
    {
      id: 5,
      ...by('lucia'),
      comment: 'Four goals in a final and he is 23. He will win one soon.',
      post: POST_IDS.mbappe,
      time: at(DAY),
      likes: [],
    },
    {
      id: 6,
      ...by('kwame'),
      comment: 'Cruel indeed. That Kolo Muani chance at the end…',
      post: POST_IDS.mbappe,
      time: at(20 * HOUR),
      likes: [USER_IDS.camille],
    },
    {
      id: 7,
      ...by('mateo'),
      comment: 'Bounou fue el mejor arquero del mundial, sin discusión.',
      post: POST_IDS.morocco,
      time: at(2 * DAY),
      likes: [],
    },
  ];
}

function apps() {
  // Each store identifies an app in its own way: Google Play by package name, the other two by an
  // id of their own. All three therefore have to be given for every app.
  const store = (pkg, appleId, huaweiId) => ({
    url_android: `https://play.google.com/store/apps/details?id=${pkg}`,
    url_ios: `https://apps.apple.com/app/id${appleId}`,
    url_huawei: `https://appgallery.huawei.com/app/${huaweiId}`,
  });
  // The tag feeds three fields: "quiz" gives `tag_name` "quiz", `token_web` "quiz-web" and the
  // icon path /community-img/apps/quiz.svg. It has to consist of lower-case letters, digits or
  // hyphens, at most 40 of them, because the icon route matches nothing else. The icon's colour
  // and letters come from it too, so a new tag changes the picture.
  const app = (id, name, tag, pkg, appleId, huaweiId) => ({
    id,
    name,
    tag_name: tag,
    token_web: `${tag}-web`,
    icon_url: `/community-img/apps/${tag}.svg`,
    ...store(pkg, appleId, huaweiId),
    owner: 'Tovani Apps',
  });
  // The app list is answered in this order, as its route filters but does not sort. Names and tags
  // are both searched without accents, so "futbol" finds entries 1, 6 and 7.
  return [
    app(1, 'Vendral Fútbol', 'vendral', 'com.tovani.vendral', '1600000001', 'C105000001'),
    app(2, 'Liga Peruana Hoy', 'ligape', 'com.tovani.ligaperuana', '1600000002', 'C105000002'),
    app(3, 'Copa Libertadores Fan', 'libertadores', 'com.tovani.libertadores', '1600000003', 'C105000003'),
    app(4, 'Tabla Mundialista', 'tabla', 'com.tovani.tablamundial', '1600000004', 'C105000004'),
    app(5, 'Fantasy Gol', 'fantasygol', 'com.tovani.fantasygol', '1600000005', 'C105000005'),
    app(6, 'Radio Fútbol Perú', 'radiofutbol', 'com.tovani.radiofutbol', '1600000006', 'C105000006'),
    app(7, 'Quiz Futbolero', 'quiz', 'com.tovani.quizfutbolero', '1600000007', 'C105000007'),
    app(8, 'Álbum de Figuritas', 'album', 'com.tovani.album', '1600000008', 'C105000008'),
  ];
}

// [title, channel, published]; the list answers newest first whatever the order here.
const VIDEO_ROWS = [
  ['Argentina vs France | World Cup Qatar 2022 Final | Full Highlights', 'FIFA', '2022-12-18T21:30:00Z'],
  ['Lionel Messi - Every Goal at Qatar 2022', 'FIFA', '2022-12-19T10:00:00Z'],
  ['Kylian Mbappé Hat-Trick vs Argentina | Qatar 2022 Final', 'FIFA', '2022-12-19T08:15:00Z'],
  ['Morocco vs Portugal | Quarter-final Highlights | Qatar 2022', 'FIFA', '2022-12-10T18:05:00Z'],
  ['Croatia vs Brazil | Penalty Shoot-out | Qatar 2022', 'FIFA', '2022-12-09T18:20:00Z'],
  ['Real Madrid vs Barcelona | LaLiga Highlights', 'LaLiga', '2023-03-19T22:10:00Z'],
  ['Erling Haaland - Every Premier League Goal 2022/23', 'Premier League', '2023-05-30T12:00:00Z'],
  ['Manchester City vs Real Madrid | Champions League Semi-final Highlights', 'UEFA', '2023-05-17T21:45:00Z'],
  ['Vinícius Júnior - Best Skills and Goals 2023', 'Real Madrid', '2023-04-02T15:00:00Z'],
  ['Peru vs Australia | Intercontinental Play-off | Penalties', 'FIFA', '2022-06-13T21:40:00Z'],
  ['Julián Álvarez - Goals and Assists | Qatar 2022', 'FIFA', '2022-12-20T09:30:00Z'],
  ['Cristiano Ronaldo - Best Moments with Portugal', 'Portugal', '2022-12-11T11:00:00Z'],
  ['Japan vs Spain | Group E Highlights | Qatar 2022', 'FIFA', '2022-12-01T21:10:00Z'],
  ['Saudi Arabia vs Argentina | The Upset of Qatar 2022', 'FIFA', '2022-11-22T12:20:00Z'],
  ['Liverpool vs Manchester United 7-0 | Premier League Highlights', 'Premier League', '2023-03-05T19:00:00Z'],
  ['Bayern Munich vs Borussia Dortmund | Der Klassiker Highlights', 'Bundesliga', '2023-04-01T19:30:00Z'],
  ['Yassine Bounou - Every Save at Qatar 2022', 'FIFA', '2022-12-15T10:00:00Z'],
  ['Colombia vs Uruguay | World Cup Qualifiers Highlights', 'CONMEBOL', '2023-11-17T03:00:00Z'],
  ['Atlético de Madrid vs Sevilla | LaLiga Highlights', 'LaLiga', '2023-02-26T22:30:00Z'],
  ['Neymar Jr - Goals and Skills for Brazil', 'CBF TV', '2022-12-06T14:00:00Z'],
  ['Luka Modrić Masterclass vs Brazil | Qatar 2022', 'FIFA', '2022-12-10T09:00:00Z'],
  ['Boca Juniors vs River Plate | Superclásico Highlights', 'Liga Profesional', '2023-05-07T23:50:00Z'],
  ['Ecuador vs Qatar | Opening Match Highlights | Qatar 2022', 'FIFA', '2022-11-20T18:30:00Z'],
  ['Inter vs AC Milan | Derby della Madonnina Highlights', 'Serie A', '2023-05-10T21:40:00Z'],
  ['Paolo Guerrero - All his Goals for Peru', 'FPF', '2022-06-01T16:00:00Z'],
];

/** Videos tagged with the app's tag are its general feed: a search for the tag lists them all. */
function videos() {
  // The id is the row's position plus one, so the 25 rows get 1 to 25. Inserting or moving a row
  // renumbers those after it and changes their URLs; adding at the end keeps the earlier ids. The
  // number in both URLs must equal the id, because the picture and page route looks the video up
  // by it.
  const list = VIDEO_ROWS.map(([title, channel, published], i) => ({
    id: i + 1,
    title,
    channel_title: channel,
    published,
    url_image: `/community-img/video/${i + 1}.svg`,
    url_video: `/community-img/video/${i + 1}.html`,
    tags: [APP],
    show_video: true,
  }));
  // The argument is built before push lengthens the list, so `list.length + 1` is 26 in all three
  // places. This entry carries the app's tag like the others, so a search does not keep it out;
  // only show_video=true in the request does.
  list.push({
    id: list.length + 1,
    title: 'Argentina vs France | Final | Raw Camera Feed (unpublished)',
    channel_title: 'Vendral Studio',
    published: '2022-12-18T22:00:00Z',
    url_image: `/community-img/video/${list.length + 1}.svg`,
    url_video: `/community-img/video/${list.length + 1}.html`,
    tags: [APP],
    show_video: false,
  });
  return list;
}

/** What the IP-geolocation service answers, in the shape of its "/json" endpoint. */
function location() {
  // A new object for each call, because the control handler that moves the device writes into it.
  // `query` is left out since the route adds it. When changing the place, keep country, region,
  // city, coordinates and timezone consistent, as nothing derives one from another.
  return {
    status: 'success',
    country: 'Peru',
    countryCode: 'PE',
    region: 'LMA',
    regionName: 'Lima',
    city: 'Lima',
    zip: '15001',
    lat: -12.0464,
    lon: -77.0428,
    timezone: 'America/Lima',
    isp: 'Sample Telecom',
    org: '',
    as: 'AS0 Sample Telecom',
  };
}

// The lists are exported as functions, and the routes call each once when they are built. The two
// id tables are shared constants that the shown code only reads.
module.exports = { APP, USER_IDS, POST_IDS, users, posts, comments, apps, videos, location };
