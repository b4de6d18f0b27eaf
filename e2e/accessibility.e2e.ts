// What a screen-reader user and a large finger meet on each main screen: no serious or critical
// axe-core finding, every visible control at least 48 x 48 to the touch (at 390, 360 and 412 px
// wide), and the tab bar, the stars, the switches and the dialog reading their names and states
// as the browser hands them to assistive technology.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { axeFaults, controlsRead, smallControls } from './support/a11y';
import { screenshot, SCREENSHOTS, WEB_URL } from './support/browser';
import { testFetch } from './support/http';
import { DEMO_PLAYER, openPlayerPage } from './support/player';
import { backend, BACKEND_URL } from './support/services';
import { openDrawer, openShell, usePhonePage } from './support/session';
import { settled, tapWhenStill } from './support/wait';

const page = usePhonePage();

/**
 * Controls whose room the screen's own layout sets below 48, with the least they must keep:
 * stacked rows and bars of fixed heights, where a 48-high box for one would cover its neighbour.
 */
const TIGHT: { id: RegExp; height: number; why: string }[] = [
  // A 32-high bar with the tab bar 5 below it: the menu button's box takes the first tab's corner.
  { id: /^home\.tabs\.tab\.home$/, height: 37, why: 'Home tab bar under the 32-high app bar' },
  // Between the Home tabs' boxes and the strip header under it.
  { id: /^ticket_main$/, height: 39, why: 'ranking banner, 36 high between the tab bar and a strip' },
  // Rows 38 high with 2 around them.
  { id: /^ranking\.row\.\d+$/, height: 42, why: 'ranking rows' },
  // Match rows 35 high, one under the other.
  { id: /^league_local\.main\.matchday\.\d+\.match\.\d+$/, height: 35, why: 'matchday rows' },
  // The day tabs' 48-high boxes reach over the top of the 64-high strip under them.
  { id: /^live\.strip\.card\.\d+$/, height: 45, why: 'live strip under the day tabs' },
  // The events carousel's rows: sub-titles 15 high and match rows 35, as the card's height formula sets them.
  { id: /^card_events\.row\.\d+\.\d+$/, height: 15, why: 'events carousel rows' },
];

// Buttons that float over a page's content: what lies partly under one is measured once scrolled clear.
const FLOATING = ['[data-testid$=".fixtures_button"]', '[data-testid="live.country"]', '[data-testid="home_main_blog.post_button"]'];

type Finding = { screen: string; axe: string[]; small: string[] };

/** The controls under 48 that are not tight by layout, or tight ones under their least. */
function tooSmall(found: string[]): string[] {
  return found.filter((line) => {
    const m = /^(\S+) .*: (\d+) x (\d+)$/.exec(line);
    const tight = m ? TIGHT.find((t) => t.id.test(m[1])) : undefined;
    return !tight || Number(m?.[3]) < tight.height || Number(m?.[2]) < 48;
  });
}

/** Looks at the screen as it stands: axe, the touch boxes, a screenshot and what its controls read. */
async function look(width: number, screen: string, findings: Finding[]): Promise<void> {
  await settled(page);
  const axe = await axeFaults(page);
  const small = tooSmall(await smallControls(page, FLOATING));
  findings.push({ screen, axe, small });
  await screenshot(page, `a11y-${width}-${screen}`);
  // What each control reads, for the eye (e2e/screenshots/a11y-<width>-<screen>.controls.txt).
  const read = await controlsRead(page);
  fs.writeFileSync(
    path.join(SCREENSHOTS, `a11y-${width}-${screen}.controls.txt`),
    read.map((c) => `${c.role}\t${c.name}\t${c.state.join(' ')}`).join('\n') + '\n',
  );
}

const faulty = (findings: Finding[]) => findings.filter((f) => f.axe.length + f.small.length > 0);

/** A row of today's first Live card whose match has the given status ('Finished', ...). */
async function openMatchOf(status: string): Promise<void> {
  const { today } = (await backend.read('football/demo')) as { today: string };
  const res = await testFetch(`${BACKEND_URL}/scraping/transfermarkt/live/matchday/${today}/com`);
  const day = (await res.json()) as { results: { matchday: { matches: { status: string }[] }[] } };
  const j = day.results.matchday[0].matches.findIndex((m) => m.status === status);
  await tapWhenStill(page.getByTestId(`live.card.0.row.${j}`));
}

/** A control's role, name and state as the browser gives them to a reader. */
async function reads(p: Page, testID: string): Promise<Record<string, string | null>> {
  const el = p.getByTestId(testID);
  const attrs = ['role', 'aria-label', 'aria-selected', 'aria-checked', 'aria-disabled'];
  const values = await Promise.all(attrs.map((a) => el.getAttribute(a)));
  return Object.fromEntries(attrs.map((a, i) => [a, values[i]]));
}

describe.each([390, 360, 412])('at %i px wide', (width) => {
  let findings: Finding[];
  const see = (screen: string) => look(width, screen, findings);
  beforeEach(async () => {
    findings = [];
    await page.setViewportSize({ width, height: 844 });
  });

  it('the seven tabs, the Chats policy and the drawer, and the tab bar reads each tab and which is current', async () => {
    await openShell(page, { register: true });
    const tabs: [number, string, string][] = [
      [0, 'home', 'vendral_home.period.0.player.0'],
      [1, 'qatar', 'home_main.WM22.group.0.button'],
      [2, 'live', 'live.strip.card.0'],
      [3, 'explore', 'explore.search'],
      [4, 'chats-policy', 'home_main_blog.policy'],
      [5, 'following', 'tabs.page.5'],
      [6, 'profile', 'profile.edit'],
    ];
    for (const [index, name, ready] of tabs) {
      await page.getByTestId(`tabs.tab.${index}`).click();
      await page.getByTestId(ready).waitFor();
      await see(name);
      if (name === 'chats-policy') {
        // A named dialog; its backdrop is a button that closes it.
        expect(await page.getByRole('dialog', { name: 'APP POLICY - UGC' }).count()).toBe(1);
        expect(await reads(page, 'home_main_blog.policy.outside')).toMatchObject({ role: 'button', 'aria-label': 'Close' });
        await page.getByTestId('home_main_blog.policy.ok').click();
        await page.getByTestId('home_main_blog.post.0').waitFor();
        await see('chats');
      }
    }
    // Each tab says its count with its label, and which one is current.
    const live = await page.getByTestId('tabs.badge.live').textContent();
    expect(await page.getByRole('tab', { name: `${live} Live`, exact: true, selected: false }).count()).toBe(1);
    expect(await page.getByRole('tab', { name: '10 Chats', exact: true, selected: false }).count()).toBe(1);
    expect(await page.getByRole('tab', { name: 'Profile', exact: true, selected: true }).count()).toBe(1);
    await openDrawer(page);
    await see('drawer');
    expect(faulty(findings)).toEqual([]);
  });

  it('the profile edit, and the profile and Live switches read their names and states', async () => {
    await openShell(page, { register: true });
    await page.getByTestId('tabs.tab.6').click();
    for (const [id, name] of [
      ['profile.notification.switch', 'Notificaciones'],
      ['profile.reward.switch', 'Reward (Premios)'],
    ]) {
      const before = (await reads(page, id))['aria-checked'];
      expect(await reads(page, id)).toMatchObject({ role: 'switch', 'aria-label': name });
      await page.getByRole('switch', { name }).tap();
      await page.waitForFunction((a) => document.querySelector(`[data-testid="${a.id}"]`)?.getAttribute('aria-checked') !== a.before, {
        id,
        before,
      });
    }
    await page.getByTestId('profile.edit').click();
    await page.getByTestId('profile_update.screen').waitFor();
    await see('profile-edit');
    await page.getByTestId('profile_update.appbar.back').click();
    await page.getByTestId('profile.edit').waitFor();

    await page.getByTestId('tabs.tab.2').click();
    await page.getByTestId('live.strip.card.0').waitFor();
    expect(await reads(page, 'live.live_only')).toMatchObject({ role: 'switch', 'aria-label': 'Live only', 'aria-checked': 'false' });
    await page.getByRole('switch', { name: 'Live only' }).tap();
    await page.waitForFunction(() => document.querySelector('[data-testid="live.live_only"]')?.getAttribute('aria-checked') === 'true');
    await page.getByTestId('live_now.card.0').waitFor();
    await see('live-only');
    expect(faulty(findings)).toEqual([]);
  });

  it('the cup, match, team, league and player pages, the ranking and the news', async () => {
    await openShell(page, { register: true });
    await page.getByTestId('home.tabs.tab.champions').click();
    await page.getByTestId('home_main.CL.header').waitFor();
    await see('cup');

    for (const [status, id] of [
      ['Unfinished', 'match_unfinished'],
      ['Finished', 'match_finished'],
      ['Live', 'match_live_now'],
    ]) {
      await page.getByTestId('tabs.tab.2').click();
      await page.getByTestId('live.card.0.row.0').waitFor();
      await openMatchOf(status);
      await page.getByTestId(id).waitFor();
      await see(id);
      await page.getByTestId('match.back').click();
      await page.getByTestId(id).waitFor({ state: 'detached' });
    }

    await openDrawer(page);
    await page.getByTestId('drawer.row.ranking').click();
    await page.getByTestId('ranking.screen').waitFor();
    await see('ranking');
    await openDrawer(page);
    await page.getByTestId('drawer.row.news').click();
    await page.getByTestId('news_bing_main.card.0').waitFor();
    await see('news');

    // The team's star follows the club by its name, as a checkbox.
    await page.goto(`${WEB_URL}/team/1001`);
    await page.getByTestId('team.header').waitFor();
    await see('team');
    const club = ((await page.getByTestId('team.title').textContent()) ?? '').trim();
    const star = await reads(page, 'team.star');
    expect({ ...star, 'aria-label': star['aria-label']?.toUpperCase() }).toMatchObject({
      role: 'checkbox',
      'aria-label': `FOLLOW ${club.toUpperCase()}`,
      'aria-checked': 'false',
    });
    await page.getByTestId('team.star').tap();
    await page.waitForFunction(() => document.querySelector('[data-testid="team.star"]')?.getAttribute('aria-checked') === 'true');

    await page.goto(`${WEB_URL}/league/GB1`);
    await page.getByTestId('league_local.screen').waitFor();
    await see('league');
    expect(await page.getByRole('checkbox', { name: /^Follow / }).count()).toBe(1);

    await page.goto(WEB_URL);
    await page.getByTestId('tabs.screen').waitFor();
    await openPlayerPage(page);
    await see('player');
    expect(await reads(page, 'player.star')).toMatchObject({ role: 'checkbox', 'aria-label': `Follow ${DEMO_PLAYER.name}` });
    expect(faulty(findings)).toEqual([]);
  });

  it('the create-account, login and registration screens', async () => {
    await page.goto(WEB_URL);
    await page.getByTestId('create_account.screen').waitFor();
    await page.getByTestId('home.screen').waitFor({ state: 'attached' });
    await see('create-account');
    expect(await page.getByRole('textbox', { name: 'Username', exact: true }).count()).toBe(1);
    await page.getByTestId('create_account.back').click();
    await page.getByTestId('drawer.menu').click();
    await tapWhenStill(page.getByTestId('drawer.sign_out'));
    await page.getByTestId('login.form').waitFor();
    await see('login');
    expect(await page.getByTestId('login.password.input').getAttribute('autocomplete')).toBe('current-password');
    await page.getByTestId('login.create_account').click();
    await page.getByTestId('register.screen').waitFor();
    await see('register');
    expect(await page.getByTestId('register.password.input').getAttribute('autocomplete')).toBe('new-password');
    expect(faulty(findings)).toEqual([]);
  });
});

/** Each sheet and dialog, from the tab it opens on, with the name it reads as a dialog. */
const DIALOGS: { slug: string; tab: number; open: () => Promise<void>; sheet: string; name: string }[] = [
  { slug: 'reader', tab: 0, open: () => tapWhenStill(page.getByTestId('slide_news_bing.card.0')), sheet: 'viewer', name: 'Web page' },
  {
    slug: 'share',
    tab: 0,
    open: () => tapWhenStill(page.locator('[data-testid="share_app.button"]:visible')),
    sheet: 'share_app.dialog',
    name: 'Deseas compartir esta app?',
  },
  {
    slug: 'fixtures',
    tab: 1,
    open: () => tapWhenStill(page.getByTestId('home_main.WM22.fixtures_button')),
    sheet: 'home_main.WM22.sheet',
    name: 'Fixtures',
  },
  {
    slug: 'site',
    tab: 2,
    open: () => tapWhenStill(page.getByTestId('live.country')),
    sheet: 'live.site_sheet',
    name: 'Choose your Language?',
  },
  { slug: 'date', tab: 2, open: () => tapWhenStill(page.getByTestId('live.calendar')), sheet: 'live.date_picker', name: 'Choose a day' },
  {
    slug: 'team',
    tab: 6,
    open: () => tapWhenStill(page.getByTestId('profile.favorite_team')),
    sheet: 'favorite_team.sheet',
    name: 'Favorite team',
  },
  {
    slug: 'continent',
    tab: 6,
    open: () => tapWhenStill(page.getByTestId('profile.favorite_continent')),
    sheet: 'favorite_continent.sheet',
    name: 'Favorite Continent...?',
  },
];

describe('sheets and dialogs at 390 px wide', () => {
  it.each(DIALOGS)('the $slug sheet reads as a named dialog, and axe finds nothing in it', async ({ slug, tab, open, sheet, name }) => {
    const findings: Finding[] = [];
    await page.setViewportSize({ width: 390, height: 844 });
    await openShell(page, { register: true });
    if (tab !== 0) await tapWhenStill(page.getByTestId(`tabs.tab.${tab}`));
    await page.getByTestId(`tabs.page.${tab}`).waitFor();
    await open();
    await page.getByTestId(sheet).waitFor();
    await look(390, `dialog-${slug}`, findings);
    expect(await page.getByRole('dialog', { name, exact: true }).count()).toBe(1);
    expect(findings.flatMap((f) => [...f.axe, ...f.small])).toEqual([]);
  });
});
