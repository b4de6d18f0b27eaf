// A small player document as the backend sends it, for the player page's tests.
export const PLAYER_DOC = {
  results: {
    prestamo_player: {
      player_img: 'https://img/p.jpg',
      name_player: 'Lionel Messi',
      name_player_number: '#30',
      onloadTitle: 'not data',
      onload: 'ON LOAN',
    },
    date_team_player: {
      id_team: '583',
      title_team: 'Paris Saint-Germain',
      img_logo_team: 'https://img/583.png',
      img_country: 'https://img/ar.png',
      name_country: 'Argentina',
      img_liga: 'https://img/fr1.png',
      liga_name: 'Ligue 1',
      img_subtitle_team: 'https://img/3437.png',
      subtitle_team: 'Current international: Argentina',
      contract_player: 'Contract expires: Jun 30, 2023',
    },
    list_trofeos_winner: [{ trofeos_url: 'https://img/t.png', trofeos_total: '7' }, { trofeos_url: 'https://img/u.png' }],
    dict_player_value: { last_revision: 'Last update: Dec 1, 2022', player_value: '€50.00m' },
    list_red_social: [
      { name: 'Instagram', url_social: 'https://www.instagram.com/leomessi/' },
      { name: 'Facebook', url_social: 'javascript:alert(1)' },
    ],
    list_header: ['Date of birth: Jun 24, 1987 (35)', 'Position: Right Winger'],
    field_data: { title: 'Position', descriptions: ['Main position: Right Winger'], points: [{ value: '11' }] },
    debut_team: {
      error: false,
      title_main: 'Debuts',
      title: 'Team',
      title_debut: 'Debut',
      list_debuts: [{ num: '1', name: 'Paris Saint-Germain', date: 'Aug 29, 2021', matches: '58', goals: '22' }],
    },
    history_transfer: {
      error: false,
      header: { title: 'Transfer history', season: 'Season', date: 'Date', left: 'Left', joined: 'Joined', mv: 'MV', fee: 'Fee' },
      transfers: [
        { season: '21/22', date: 'Aug 10, 2021', name: 'FC Barcelona', joined_name: 'Paris SG', mv: '€80.00m', fee: 'free transfer' },
      ],
    },
  },
};
