import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { BackHandler, processColor } from 'react-native';

import { HomeScreenBegin, liveCountText } from '@/home/ui/home_screen_begin';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { sheetRouter } from '@/navigation/sheet_router';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { FakeUserRepository } from '@/testing/fake_user_repository';
import { AN_ERROR_OCCURRED, APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

// The Live tab asks for the count in its own bar too; these tests count the shell's asks.
jest.mock('@/soccer/ui/screens/live/live_matches', () => ({ LiveMatches: () => null }));

/**
 * A stack around the tabs gives Back somewhere to bubble up to, and lets a test swap in another
 * stack router.
 */
const Stack = createNativeStackNavigator();

type Answer = APIResponse<unknown>;
/**
 * Resolvers in the order of the requests. Answered ones are not removed, so an index keeps meaning
 * the same request and the length is the number of requests so far.
 */
let pending: ((answer: Answer) => void)[];

/** Each live-count request waits until the test answers it. */
function holdLiveCounts() {
  pending = [];
  jest
    .spyOn(ServicesTransfer.prototype, 'getCountLive')
    .mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)) as never);
}

async function answer(index: number, value: Answer) {
  // The async `act` flushes the promise callbacks and the render they cause, so the badge can be
  // checked right after.
  await act(async () => pending[index](value));
}

let backListeners: (() => boolean | null | undefined)[];

async function renderHome(router?: typeof sheetRouter) {
  backListeners = [];
  // The spy goes in before the first render, since listeners added while mounting would otherwise
  // be missed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // The profile tab signs out through the application's machine.
  await renderAsync(
    <BlocProvider value={new AuthenticationBloc(new FakeUserRepository())}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={router}>
          <Stack.Screen name="Tabs" component={HomeScreenBegin} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>,
  );
}

/** What the system Back does: the newest listener first, until one takes it. */
function pressBack(): boolean {
  // Copied before reversing, because `reverse` works in place and would upset the registration
  // order. The copy also keeps the walk steady when a listener removes itself while being called.
  return [...backListeners].reverse().some((listener) => listener() === true);
}

const badge = () => screen.getByTestId('tabs.badge.live');
/**
 * A kept-alive page that is hidden has no `tabs.page.` id, so one match is expected. `getByTestId`
 * throws on none or several, which makes this a check that a single page is shown.
 */
const shownPage = () => screen.getByTestId(/^tabs\.page\./).props.testID;

beforeAll(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:9\nKEY_TOKEN=t'));
afterEach(() => jest.restoreAllMocks());

describe('liveCountText', () => {
  // Zero is a real count and must not fall back to "-". A numeric string passes too, while a
  // failure, a missing field, an array or a nested object gives the dash.
  it.each([
    [APIResponse.ok({ matches: 13 }), '13'],
    [APIResponse.ok({ matches: 0 }), '0'],
    [APIResponse.ok({ matches: '7' }), '7'],
    [APIResponse.failure(AN_ERROR_OCCURRED), '-'],
    [APIResponse.ok({}), '-'],
    [APIResponse.ok([13]), '-'],
    [APIResponse.ok({ matches: { n: 1 } }), '-'],
  ])('%j shows %j', (value, text) => {
    expect(liveCountText(value)).toBe(text);
  });
});

describe('HomeScreenBegin', () => {
  it('shows "-" until the live count arrives, asks again at each tab change and keeps the count meanwhile', async () => {
    holdLiveCounts();
    await renderHome();
    expect(badge()).toHaveTextContent('-');
    expect(screen.getByTestId('tabs.badge.chats')).toHaveTextContent('10');
    await answer(0, APIResponse.ok({ matches: 13 }));
    expect(badge()).toHaveTextContent('13');

    fireEvent.press(screen.getByTestId('tabs.tab.2'));
    expect(pending).toHaveLength(2);
    expect(badge()).toHaveTextContent('13');
    // A failed answer replaces the old count: 13 stays while the request is open, then becomes
    // "-".
    await answer(1, APIResponse.failure(AN_ERROR_OCCURRED));
    expect(badge()).toHaveTextContent('-');

    // The tab already shown: nothing changes, nothing is asked.
    fireEvent.press(screen.getByTestId('tabs.tab.2'));
    expect(pending).toHaveLength(2);

    // An answer overtaken by a newer request is dropped.
    fireEvent.press(screen.getByTestId('tabs.tab.3'));
    fireEvent.press(screen.getByTestId('tabs.tab.4'));
    // Request 0 came from opening and 1 from tab 2, so tab 3 made request 2 and tab 4 request 3.
    // The newest is answered first with 5, and the late 99 must leave it alone.
    await answer(3, APIResponse.ok({ matches: 5 }));
    await answer(2, APIResponse.ok({ matches: 99 }));
    expect(badge()).toHaveTextContent('5');
  });

  it('reads as tabs with their counts, the shown one selected', async () => {
    holdLiveCounts();
    await renderHome();
    // The bottom bar's tabs (the Home page draws tabs of its own).
    const bar = () => screen.getAllByRole('tab').filter((tab) => String(tab.props.testID).startsWith('tabs.tab.'));
    const names = () => bar().map((tab) => tab.props.accessibilityLabel as string);
    const selected = () =>
      bar()
        .filter((tab) => tab.props.accessibilityState?.selected === true)
        .map((tab) => tab.props.testID as string);
    // No count yet: the Live tab is only "Live", the "-" is not read.
    expect(names()).toEqual(['Home', 'Qatar', 'Live', 'Explore', '10 Chats', 'Following', 'Profile']);
    expect(selected()).toEqual(['tabs.tab.0']);
    await answer(0, APIResponse.ok({ matches: 13 }));
    expect(screen.getByRole('tab', { name: '13 Live', selected: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '13 Live' }));
    expect(selected()).toEqual(['tabs.tab.2']);
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeOnTheScreen();
  });

  it('shows only the chosen page: the last tab at once, the first one dropped', async () => {
    holdLiveCounts();
    await renderHome();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // Stubbed before the press, so a ranking request made while the profile tab opens gets an
    // empty list instead of going to the network.
    jest.spyOn(ServicesTransfer.prototype, 'getRankingFifa').mockResolvedValue(APIResponse.ok([]));
    await act(async () => fireEvent.press(screen.getByTestId('tabs.tab.6')));
    expect(shownPage()).toBe('tabs.page.6');
    expect(screen.getByTestId('profile.screen')).toBeOnTheScreen();
    // The first tab is marked `keepAlive`, so it stays mounted with `display: 'none'`. Queries
    // skip hidden elements by default: null here means not visible, not unmounted.
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.queryAllByTestId(/^placeholder\.[a-z_]+$/)).toHaveLength(0);
  });

  it('draws the Qatar picture grey like the other tabs unless it is selected', async () => {
    holdLiveCounts();
    await renderHome();
    const tint = () => screen.getByTestId('tabs.icon.1').props.tintColor;
    expect(tint()).toBe(processColor('#8E8E93'));
    fireEvent.press(screen.getByTestId('tabs.tab.1'));
    // Selected, the picture gets a null tint and shows its own colours; `?? null` lets an absent
    // prop count the same.
    expect(tint() ?? null).toBeNull();
    fireEvent.press(screen.getByTestId('tabs.tab.2'));
    expect(tint()).toBe(processColor('#8E8E93'));
  });

  it('takes Back to the first tab, and lets it through on the first tab', async () => {
    holdLiveCounts();
    await renderHome();
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByTestId('tabs.tab.5'));
    // Declared outside because `act` does not hand back what its callback returns.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(shownPage()).toBe('tabs.page.0');
    expect(pressBack()).toBe(false);
  });

  it('takes a Back on another tab to the dialog open there first, and only the next one to the first tab', async () => {
    holdLiveCounts();
    // With a dialog open the tab router declines the Back by returning null, so the action bubbles
    // up to the stack, where `sheetRouter` is in charge. Once the dialog is gone, the tab router
    // takes the next Back itself.
    await renderHome(sheetRouter);
    // The community tab shows its content policy until it is accepted.
    await act(async () => fireEvent.press(screen.getByTestId('tabs.tab.4')));
    expect(await screen.findByTestId('home_main_blog.policy')).toBeOnTheScreen();

    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('home_main_blog.policy')).toBeNull();
    expect(shownPage()).toBe('tabs.page.4');
    act(() => {
      consumed = pressBack();
    });
    expect(shownPage()).toBe('tabs.page.0');
  });
});
