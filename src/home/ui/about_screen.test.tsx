/*
 * Renders the about screen with linking and store review replaced by mocks, then presses its
 * buttons and checks which addresses are opened and what stays visible. The names and contact
 * details come from settings loaded before each test, so the expected links can be traced back to
 * those values. Each test starts with every app openable and a review prompt that succeeds, and
 * overrides only what it needs.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { AboutScreen } from '@/home/ui/about_screen';
import { DotEnv } from '@/utiles/settings/dot_env';

// Jest hoists these calls above the imports, so the screen's own modules receive the mocks as
// well.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

beforeEach(async () => {
  await DotEnv.load(
    [
      'ABOUT_FIRST_DEVELOPER_NAME="Lucía Fernández"',
      'ABOUT_SECOND_DEVELOPER_NAME="Mateo Rojas"',
      'ABOUT_CONTACT_EMAIL=apps@tovani.example',
      'ABOUT_CONTACT_WHATSAPP="+51 987 654 321"',
    ].join('\n'),
  );
  // mockReset drops recorded calls and also the implementation, so the default answer has to be
  // set again each time.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  DotEnv.reset();
  jest.restoreAllMocks();
});

/**
 * The async act lets the promises started by a press settle, so checks after it see the link
 * already opened or refused.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('AboutScreen', () => {
  it('shows the texts with the title as it is, and the two developer cards', async () => {
    await renderAsync(<AboutScreen />);
    expect(screen.getByText('¡Bienvenido al App de Vendral!')).toBeOnTheScreen();
    expect(screen.getByText('\nESTA APP NO ES OFFICIAL de Vendral')).toBeOnTheScreen();
    expect(screen.getByText('Lucía Fernández')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Application Developer.')).toBeOnTheScreen();
    expect(screen.getByText('Mateo Rojas')).toBeOnTheScreen();
    expect(screen.getByText('Backend Developer.')).toBeOnTheScreen();
  });

  it('a second press of the rate button replaces the snack bar and asks for a review again', async () => {
    // Fake timers must be on before the first press, or the timeouts it starts would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      await renderAsync(<AboutScreen />);
      await press('about.rate');
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await press('about.rate');
      expect(screen.getAllByText('Apoyanos Con 5 Estrellas')).toHaveLength(1);
      // The second press comes at 3000 ms and the last check at 7000 ms, when the second bar has
      // had 4000 ms of its own.
      expect(requestReview).toHaveBeenCalledTimes(2);
      // Queued behind the first it would still show here; replacing it, its time is up.
      await act(() => jest.advanceTimersByTimeAsync(4000));
      expect(screen.queryByText('Apoyanos Con 5 Estrellas')).toBeNull();
    } finally {
      // Done in finally, so a failed expectation does not leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('a failing review prompt changes nothing on the screen', async () => {
    // The bar is shown before the review is requested and the rejection is swallowed, so the
    // message must still be there.
    requestReview.mockRejectedValue(new Error('no store'));
    await renderAsync(<AboutScreen />);
    await press('about.rate');
    expect(screen.getByText('Apoyanos Con 5 Estrellas')).toBeOnTheScreen();
  });

  it('the mail button opens the composer with the fixed subject and greeting', async () => {
    await renderAsync(<AboutScreen />);
    await press('about.dev.1.mail');
    const mail = 'mailto:apps@tovani.example?subject=Acerca%20de%20la%20APP&body=Hola%20,%20Me%20Gusto%20la%20App%20';
    expect(canOpenURL).toHaveBeenCalledWith(mail);
    expect(openURL).toHaveBeenCalledWith(mail);
  });

  it('without a mail app the mail button only prints "cannot launch"', async () => {
    canOpenURL.mockResolvedValue(false);
    // The spy keeps the output quiet and records it; afterEach puts the real console back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAsync(<AboutScreen />);
    await press('about.dev.0.mail');
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('cannot launch');
  });

  it.each([
    [true, 'whatsapp://send?phone=51987654321&text=Hola%20Me%20Gusto%20la%20App%20de%20Vendral'],
    [false, 'https://wa.me/51987654321?text=Hola%20Me%20Gusto%20la%20App%20de%20Vendral'],
  ])('WhatsApp installed %p: the chat opens at %s', async (installed, address) => {
    // Without WhatsApp only the "whatsapp:" scheme is refused, which leads to the web address. The
    // stored number "+51 987 654 321" loses its plus sign and spaces in both links.
    canOpenURL.mockImplementation(async (url: string) => installed || !url.startsWith('whatsapp:'));
    await renderAsync(<AboutScreen />);
    await press('about.dev.0.whatsapp');
    // Comparing the whole call list also proves that just one address was opened.
    expect(openURL.mock.calls).toEqual([[address]]);
  });
});
