// Name pools by language area, for the players, coaches and referees the sample
// world makes up. A pool with order 'last-first' writes the family name first.
const split = (s) => s.split(',').map((x) => x.trim());

/**
 * Each key is a pool code that a country row in the catalogue can list, and each pool needs both a
 * `first` and a `last` array because makeName reads the two without a check. The split helper cuts
 * only at commas and then trims, so surnames with a space such as "de Jong" or "El Idrissi" stay
 * whole. Pool sizes limit variety: `ka` has 8 first and 8 last names, so 8 × 8 = 64 full names,
 * while a national squad alone takes 26 players. The `en` pool must stay, since makeName falls
 * back to it.
 */
const POOLS = {
  en: {
    first: split(
      'James,Harry,Jack,Oliver,Thomas,George,Ben,Luke,Ryan,Callum,Jordan,Marcus,Declan,Mason,Reece,Kieran,Aaron,Connor,Jamie,Tyler,Kyle,Nathan,Lewis,Owen,Sam,Elliot,Joe',
    ),
    last: split(
      'Walker,Hughes,Clarke,Turner,Wright,Baxter,Holloway,Fletcher,Pearce,Marsh,Whitfield,Dawson,Barker,Ellis,Cooper,Hartley,Palmer,Reid,Sutton,Gray,Moss,Lambert,Bennett,Crawley,Ashworth,Thornton,Hale,Kendall,Rowe,Shaw',
    ),
  },
  es: {
    first: split(
      'Alejandro,Pablo,Sergio,Diego,Javier,Álvaro,Iker,Carlos,Adrián,Raúl,Marcos,Daniel,Hugo,Mario,Rubén,Íñigo,Unai,Borja,Óscar,Jorge,David,Manuel,Fernando,Luis,Aitor',
    ),
    last: split(
      'García,Fernández,López,Martínez,Sánchez,Pérez,Gómez,Ruiz,Hernández,Díaz,Moreno,Álvarez,Romero,Navarro,Torres,Domínguez,Vázquez,Gil,Serrano,Molina,Ortega,Castro,Delgado,Rubio,Marín,Iglesias,Medina,Cabrera',
    ),
  },
  esam: {
    first: split(
      'Juan,Lucas,Matías,Santiago,Nicolás,Facundo,Agustín,Franco,Thiago,Emiliano,Rodrigo,Gonzalo,Cristian,Brian,Ezequiel,Maximiliano,Joaquín,Kevin,Jhon,Luis,Jorge,Edson,Héctor,Andrés,Jefferson,Wilmar',
    ),
    last: split(
      'González,Rodríguez,Gómez,Acosta,Benítez,Paredes,Cáceres,Ojeda,Villalba,Sosa,Rojas,Vargas,Mendoza,Quintero,Arias,Cuesta,Valencia,Mosquera,Palacios,Herrera,Salazar,Aguirre,Montes,Ibarra,Cardozo,Figueroa,Peralta',
    ),
  },
  mx: {
    first: split(
      'Hirving,Raúl,Edson,Héctor,Jesús,Guillermo,Andrés,Uriel,Orbelín,Alexis,Luis,Jorge,Roberto,Érick,César,Diego,Carlos,Santiago,Julián,Alan',
    ),
    last: split(
      'Lozano,Jiménez,Álvarez,Herrera,Corona,Ochoa,Guardado,Gallardo,Montes,Vega,Sánchez,Antuna,Pineda,Romo,Gutiérrez,Araujo,Vásquez,Chávez,Rangel,Salcedo,Orozco,Cervantes',
    ),
  },
  pt: {
    first: split(
      'João,Rui,Diogo,Tiago,Gonçalo,Nuno,André,Pedro,Bruno,Ricardo,Rafael,Francisco,Miguel,Renato,Fábio,Hélder,Luís,Bernardo,Rúben,Vasco',
    ),
    last: split(
      'Silva,Santos,Ferreira,Pereira,Oliveira,Costa,Rodrigues,Martins,Sousa,Fernandes,Gonçalves,Gomes,Lopes,Marques,Alves,Ribeiro,Pinto,Carvalho,Teixeira,Moreira,Correia,Mendes,Nunes,Soares,Vieira',
    ),
  },
  br: {
    first: split(
      'Gabriel,Lucas,Matheus,Rodrigo,Thiago,Vinícius,Douglas,Éverton,Wesley,Guilherme,Rafael,Bruno,Danilo,Felipe,Igor,Caio,Renan,Léo,Marcelo,Gustavo,Pedro,Arthur,Murilo,Wellington,Kaio',
    ),
    last: split(
      'Souza,Oliveira,Lima,Barbosa,Cardoso,Ribeiro,Araújo,Rocha,Nascimento,Moura,Teixeira,Freitas,Campos,Batista,Dias,Monteiro,Cavalcanti,Pires,Andrade,Castro,Farias,Melo,Azevedo,Duarte,Vasconcelos',
    ),
  },
  it: {
    first: split(
      'Marco,Alessandro,Lorenzo,Federico,Matteo,Davide,Nicolò,Andrea,Giacomo,Simone,Stefano,Riccardo,Gianluca,Francesco,Luca,Manuel,Filippo,Giorgio,Daniele,Tommaso',
    ),
    last: split(
      'Rossi,Russo,Ferrari,Esposito,Bianchi,Romano,Colombo,Ricci,Marino,Greco,Bruno,Gallo,Conti,De Luca,Mancini,Giordano,Rizzo,Lombardi,Moretti,Barbieri,Fontana,Santoro,Caruso,Ferri,Pellegrini,Serra',
    ),
  },
  de: {
    first: split(
      'Lukas,Jonas,Leon,Maximilian,Felix,Niklas,Tim,Jan,Florian,Julian,Kevin,Marvin,Timo,Sebastian,Christoph,Matthias,Nico,Philipp,Dennis,Robin,Benedikt,Moritz',
    ),
    last: split(
      'Schmidt,Schneider,Fischer,Weber,Meyer,Wagner,Becker,Schulz,Hoffmann,Koch,Richter,Klein,Wolf,Schröder,Neumann,Schwarz,Braun,Zimmermann,Krüger,Hartmann,Lange,Werner,Krause,Lehmann,Köhler',
    ),
  },
  fr: {
    first: split(
      'Lucas,Hugo,Théo,Antoine,Mathis,Enzo,Clément,Maxime,Alexandre,Romain,Benjamin,Julien,Nicolas,Kévin,Adrien,Florian,Jordan,Ousmane,Moussa,Yacine,Rayan,Mehdi,Aurélien,Jules',
    ),
    last: split(
      'Martin,Bernard,Dubois,Thomas,Robert,Richard,Petit,Durand,Leroy,Moreau,Simon,Laurent,Lefèvre,Michel,Garcia,David,Bertrand,Roux,Vincent,Fournier,Morel,Girard,Mercier,Blanc,Guérin,Diallo,Traoré,Camara,Koné',
    ),
  },
  nl: {
    first: split('Daan,Sem,Luuk,Milan,Jesse,Bram,Thijs,Stijn,Ruben,Joey,Kenneth,Davy,Teun,Wout,Sven,Jordy,Lars,Joël,Quinten,Mats'),
    last: split(
      'de Jong,Jansen,de Vries,van den Berg,Bakker,Visser,Smit,Meijer,de Boer,Mulder,de Groot,Bos,Vos,Peters,Hendriks,van Leeuwen,Dekker,Brouwer,de Wit,Dijkstra,Smits,van der Meer,Kok,Vermeulen',
    ),
  },
  hr: {
    first: split(
      'Luka,Ivan,Marko,Josip,Mateo,Nikola,Ante,Domagoj,Filip,Dejan,Stefan,Aleksandar,Lovro,Mario,Borna,Dušan,Miloš,Nemanja,Andrej,Darko',
    ),
    last: split(
      'Horvat,Kovačević,Babić,Marić,Jurić,Novak,Knežević,Vuković,Perić,Pavlović,Petrović,Jovanović,Nikolić,Ilić,Stojanović,Đurić,Radović,Tomić,Božić,Grgić,Šimić',
    ),
  },
  pl: {
    first: split('Jakub,Kamil,Piotr,Mateusz,Krzysztof,Bartosz,Łukasz,Michał,Adam,Filip,Szymon,Wojciech,Dominik,Przemysław,Karol,Sebastian'),
    last: split(
      'Nowak,Kowalski,Wiśniewski,Wójcik,Kamiński,Szymański,Woźniak,Dąbrowski,Kozłowski,Jankowski,Mazur,Krawczyk,Piotrowski,Grabowski,Pawlak,Michalski,Zając,Król',
    ),
  },
  cz: {
    first: split('Tomáš,Ondřej,Patrik,Marek,Jan,Martin,Lukáš,Adam,Vladimír,Jakub,Milan,Peter,Juraj,Ľubomír,Stanislav,David'),
    last: split('Novotný,Dvořák,Černý,Procházka,Kučera,Veselý,Horák,Král,Pospíšil,Hrubý,Krejčí,Baláž,Kováč,Hudák,Lukáč,Sýkora,Holub,Beneš'),
  },
  ua: {
    first: split(
      'Andriy,Oleksandr,Mykola,Vitaliy,Taras,Serhiy,Yevhen,Roman,Denys,Artem,Viktor,Dmytro,Ruslan,Maksym,Illia,Bohdan,Vladyslav',
    ),
    last: split(
      'Shevchuk,Kovalenko,Bondarenko,Tkachenko,Kravchenko,Melnyk,Boyko,Lysenko,Marchenko,Polishchuk,Savchenko,Rudenko,Moroz,Sydorenko,Ponomarenko,Hrytsenko,Oliynyk',
    ),
  },
  hu: {
    first: split('Dániel,Ádám,Bence,Balázs,Zsolt,Péter,Roland,Attila,László,Gergő,Kristóf,Dominik,Márton,Norbert,Tamás'),
    last: split('Nagy,Kovács,Tóth,Szabó,Horváth,Varga,Kiss,Molnár,Németh,Farkas,Balogh,Papp,Takács,Juhász,Lakatos,Mészáros,Fekete'),
  },
  tr: {
    first: split('Emre,Burak,Mert,Cenk,Hakan,Arda,Kerem,Ozan,Yusuf,Okay,Çağlar,Zeki,Ferdi,Barış,Orkun,Kaan,Halil,Salih,Umut,Berkay'),
    last: split('Yılmaz,Kaya,Demir,Şahin,Çelik,Yıldız,Aydın,Öztürk,Arslan,Doğan,Kılıç,Aslan,Çetin,Kara,Koç,Kurt,Özdemir,Akın,Polat,Erdem'),
  },
  nordic: {
    first: split(
      'Mikkel,Rasmus,Kasper,Andreas,Jonas,Emil,Viktor,Anders,Magnus,Oscar,Erik,Simon,Mathias,Joakim,Kristoffer,Jesper,Albin,Linus,Sander,Jens',
    ),
    last: split(
      'Nielsen,Jensen,Hansen,Pedersen,Andersen,Christensen,Larsen,Sørensen,Johansson,Karlsson,Lindqvist,Berg,Lund,Holm,Dahl,Nyström,Bergström,Sandberg,Strand',
    ),
  },
  fi: {
    first: split('Teemu,Joel,Jere,Glen,Rasmus,Niko,Pyry,Onni,Jesse,Juho,Tero,Sauli,Eetu,Lassi,Robin'),
    last: split(
      'Virtanen,Korhonen,Mäkinen,Nieminen,Mäkelä,Hämäläinen,Laine,Heikkinen,Koskinen,Järvinen,Lehtonen,Lehtinen,Saarinen,Salminen,Hakala',
    ),
  },
  gr: {
    first: split(
      'Giorgos,Dimitris,Kostas,Nikos,Giannis,Vasilis,Christos,Panagiotis,Anastasios,Andreas,Petros,Sokratis,Manolis,Thanasis,Lazaros',
    ),
    last: split(
      'Papadopoulos,Pappas,Oikonomou,Georgiou,Nikolaidis,Vlachos,Angelopoulos,Dimitriou,Karagiannis,Makris,Stathopoulos,Kyriakou,Antoniou,Alexiou,Galanis',
    ),
  },
  he: {
    first: split('Eran,Dor,Omer,Shon,Tal,Yonatan,Eli,Gil,Dean,Mohammad,Liel,Ofir,Roi,Itay,Sagiv'),
    last: split('Cohen,Levi,Mizrahi,Peretz,Biton,Dahan,Avraham,Friedman,Azoulay,Malka,Katz,Shapira,Golan,Gabay,Hazan'),
  },
  ja: {
    first: split(
      'Takumi,Daichi,Kaoru,Ritsu,Wataru,Hiroki,Yuto,Shogo,Kyogo,Takehiro,Junya,Genki,Daizen,Ayase,Yuki,Ryota,Kento,Shuto,Tsuyoshi,Kota',
    ),
    last: split(
      'Sato,Suzuki,Takahashi,Tanaka,Watanabe,Ito,Yamamoto,Nakamura,Kobayashi,Kato,Yoshida,Yamada,Sasaki,Yamaguchi,Matsumoto,Inoue,Kimura,Hayashi,Shimizu,Morita,Ikeda,Hashimoto',
    ),
  },
  ko: {
    order: 'last-first',
    first: split(
      'Min-jae,Jae-sung,Woo-young,Gue-sung,In-beom,Kang-in,Hee-chan,Seung-gyu,Young-gwon,Jin-su,Chang-hoon,Tae-hwan,Dong-won,Hyun-woo,Sang-ho,Jun-ho,Seung-ho,Ji-hoon',
    ),
    last: split('Kim,Lee,Park,Choi,Jung,Kang,Cho,Yoon,Jang,Lim,Han,Oh,Seo,Shin,Kwon,Hwang,Ahn,Song,Hong,Jeon'),
  },
  zh: {
    order: 'last-first',
    first: split('Lei,Wei,Hao,Jun,Yang,Peng,Xin,Tao,Bin,Chen,Long,Yu,Kai,Ming,Jie'),
    last: split('Wang,Li,Zhang,Liu,Chen,Yang,Zhao,Huang,Zhou,Wu,Xu,Sun,Hu,Zhu,Gao'),
  },
  gulf: {
    first: split(
      'Mohammed,Ahmed,Abdullah,Salem,Yasser,Hassan,Ali,Omar,Khalid,Youssef,Hamza,Nayef,Akram,Bassam,Saud,Fahad,Sultan,Abdulaziz,Hatan,Nawaf',
    ),
    last: split(
      'Al-Dawsari,Al-Shahrani,Al-Ghamdi,Al-Mutairi,Al-Harbi,Al-Qahtani,Al-Malki,Al-Yami,Al-Shammari,Al-Hajri,Al-Marri,Al-Kuwari,Al-Sulaiti,Al-Naimi,Al-Mansouri,Al-Hammadi,Al-Suwaidi,Al-Kaabi,Al-Obaidly,Al-Rawi',
    ),
  },
  maghreb: {
    first: split(
      'Mohamed,Ahmed,Youssef,Hamza,Karim,Sofiane,Amine,Hatem,Tarek,Mahmoud,Ayman,Firas,Sami,Yassine,Bilal,Anis,Walid,Omar,Mehdi,Ilyes',
    ),
    last: split(
      'El-Sayed,Abdelrahman,Hegazy,Fathy,Hamdi,Mostafa,Bennani,El Idrissi,Chakir,Belhadj,Trabelsi,Jaziri,Saidi,Bouzid,Haddad,Mejri,Benali,Boudiaf,Hamdan,Cherif,Zeroual,Amrani',
    ),
  },
  fa: {
    first: split('Ali,Mehdi,Alireza,Saeid,Morteza,Milad,Ehsan,Ramin,Ahmad,Majid,Vahid,Karim,Hossein,Saman,Amir,Reza,Omid,Payam'),
    last: split(
      'Rezaei,Hosseini,Mohammadi,Karimi,Ahmadi,Moradi,Jafari,Rahimi,Kazemi,Sadeghi,Shahbazi,Ebrahimi,Mirzaei,Asadi,Abbasi,Heidari,Ghasemi,Nazari,Bagheri',
    ),
  },
  th: {
    first: split('Supachai,Sarach,Ekanit,Suphanat,Bordin,Kritsada,Pansa,Peerapat,Weerathep,Narubadin,Chatchai,Thitiphan,Sasalak,Nattawut'),
    last: split('Songkrasin,Yooyen,Panya,Wongsa,Phala,Chaiyawat,Hemvipat,Sangsawang,Kaewprom,Srisuk,Thongmee,Pongsri,Boonmee,Chanthara'),
  },
  uz: {
    first: split('Eldor,Jaloliddin,Otabek,Dostonbek,Abbosbek,Oston,Jasur,Sherzod,Bobur,Khojimat,Azizbek,Odiljon,Umar'),
    last: split(
      'Karimov,Rakhimov,Tursunov,Yusupov,Nazarov,Khamdamov,Sayfiev,Ergashev,Alikulov,Mirzaev,Abdullaev,Iskanderov,Umarov,Sobirov',
    ),
  },
  wa: {
    first: split(
      'Moussa,Ibrahima,Cheikh,Pape,Mamadou,Idrissa,Abdou,Bamba,Serge,Kwame,Kofi,Yaw,Samuel,Emmanuel,Joseph,André,Bryan,Vincent,Jean,Thomas,Daniel,Souleymane,Nicolas,Ismaël',
    ),
    last: split(
      'Diallo,Sarr,Ndiaye,Diop,Gueye,Sow,Mendy,Faye,Cissé,Kouyaté,Mensah,Asante,Owusu,Appiah,Mbarga,Nkoudou,Ngadeu,Fai,Tchatchoua,Konaté,Camara,Keïta,Bangoura,Sylla,Touré,Bah,Baldé,Amankwah',
    ),
  },
  bantu: {
    first: split(
      'Themba,Sipho,Thabo,Bongani,Teboho,Percy,Ronwen,Lyle,Cédric,Chancel,Arthur,Yannick,Gaël,Mbwana,Simon,Feisal,John,Ricardo,Gelson,Kelvin',
    ),
    last: split(
      'Mokoena,Dlamini,Nkosi,Khumalo,Zungu,Mothiba,Zwane,Mbala,Kalonji,Tshibola,Mvala,Mukoko,Ilunga,Kasongo,Mwamba,Mkude,Kapombe,Mwakalebela,Dala,Manguxi,Loide,Sitoe',
    ),
  },
  car: {
    first: split('Leon,Damion,Andre,Shamar,Kevin,Kemar,Javain,Alvas,Kevon,Levi,Daniel,Ravel,Justin,Neveal,Ethan,Shaquille,Jamal'),
    last: split(
      'Bailey,Nicholson,Campbell,Lowe,Blake,Powell,Hector,Brown,Russell,Phillip,Cyrus,Hackshaw,Jones,Gordon,Francis,Moore,Lewis,Charles',
    ),
  },
  frcar: {
    first: split('Frantzdy,Duckens,Derrick,Bryan,Mondy,Carnejy,Stéphane,Jérôme,Ricardo,Kévin,Yoann,Johan,Mickaël,Ludovic,Steeve'),
    last: split('Pierrot,Nazon,Étienne,Alceus,Arcus,Lambese,Picault,Bellegarde,Jeanvier,Angèle,Phaeton,Saint-Louis,Désiré,Cadiou,Baptiste'),
  },
  ka: {
    first: split('Giorgi,Levan,Otar,Zuriko,Saba,Nika,Budu,Luka'),
    last: split('Kiteishvili,Lobzhanidze,Mikautadze,Zivzivadze,Tsitaishvili,Mamardashvili,Kashia,Gvelesiani'),
  },
};

/** A full name drawn from one or more pools (a mixed country draws the pool first). */
function makeName(r, poolKeys) {
  // A single code is wrapped in an array, so the pick below sees a list of codes in both cases;
  // given the bare string 'ko' it would be choosing from a string instead of from pool codes. The
  // callers in world.js pass the `pools` array of a country, which holds one code or several. The
  // argument itself is never changed, which matters because that array belongs to the country
  // record and is used again for its next player or coach.
  const keys = Array.isArray(poolKeys) ? poolKeys : [poolKeys];
  // One pool is settled before either name is drawn, so both halves come from the same language
  // area: a country with `fr` and `wa` can give "Hugo Petit" or "Cheikh Ndiaye", and a French
  // first name meets a surname from `wa` only where that pool itself holds the first name. A code
  // that has no entry in POOLS raises no error here; it quietly yields English names, so a new
  // code in the catalogue needs its pool added above as well.
  const pool = POOLS[r.pick(keys)] || POOLS.en;
  // The generator `r` belongs to the caller and moves on with the draws made here, so the order
  // pool, first name, last name is part of the result. Swapping these lines, adding a draw, or
  // changing the length or order of a pool gives other names and can also shift what the same
  // generator decides afterwards, such as the position and birth date of the player being made.
  const first = r.pick(pool.first);
  // The last name is drawn independently of the first, so any pairing within a pool can occur.
  // Nothing is marked as used here, and the same pair can come back on a later call. Overlapping
  // pools can also produce the same name: `es` and `esam` both contain Luis and Gómez, so "Luis
  // Gómez" can come from either one.
  const last = r.pick(pool.last);
  // Only the order of writing depends on the pool; the draws above are the same for both orders.
  // With first "Min-jae" and last "Kim", the `ko` pool gives "Kim Min-jae", while first "Marco"
  // and last "Rossi" from `it`, which has no `order`, gives "Marco Rossi". The result is one plain
  // string, so a caller can't tell afterwards which part is the family name: splitting at a space
  // fails for the order and also for surnames such as "van den Berg".
  return pool.order === 'last-first' ? `${last} ${first}` : `${first} ${last}`;
}

// Keeping names distinct is left to the caller. In world.js, uniqueName calls makeName up to 20
// times against its set of used names before it accepts a repeat, while the coaches take the first
// name they are given. POOLS is exported as the live object, not a copy, so a change made to it by
// an importer affects each later makeName call in the process.
module.exports = { POOLS, makeName };
