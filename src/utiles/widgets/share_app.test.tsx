/*
 * Walks the share dialog through its three outcomes: declined, shared and failed. The store
 * address comes from settings loaded before each test and reset after it, so the expected message
 * depends on that setup. The platform's share call is spied on, and replaced where it would be
 * reached.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { DotEnv } from '@/utiles/settings/dot_env';
import { ShareAPP } from '@/utiles/widgets/share_app';

describe('ShareAPP', () => {
  beforeEach(() => DotEnv.load('STORE_URL_ANDROID=https://store.example/app?id=vendral'));
  afterEach(() => DotEnv.reset());

  it('"No" closes the dialog without sharing', async () => {
    const spy = jest.spyOn(Share, 'share');
    await renderAsync(<ShareAPP />);
    // The dialog's text is absent until the button opens it.
    expect(screen.queryByText('Deseas compartir esta app?')).toBeNull();

    fireEvent.press(screen.getByTestId('share_app.button'));
    expect(screen.getByText('Puedes Compartir esta app con tus amigos para mejorar la comunidad de Fans.')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));

    expect(screen.queryByText('Deseas compartir esta app?')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('"Compartir " shares the invitation with the store address and keeps the dialog open', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderAsync(<ShareAPP />);
    fireEvent.press(screen.getByTestId('share_app.button'));
    // Sharing is asynchronous, so the awaited act lets its promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Compartir ')));

    // The two spaces on each side of "De" are part of the message.
    expect(spy).toHaveBeenCalledWith(
      { message: 'Hola, Descargate Esta APP https://store.example/app?id=vendral  De  Vendral', title: 'APP VENDRAL' },
      expect.objectContaining({ subject: 'APP VENDRAL' }),
    );
    // Sharing never changes the open state; only "No" or a back request closes the dialog.
    expect(screen.getByText('Deseas compartir esta app?')).toBeTruthy();
  });

  it('a failed share sheet leaves the dialog open', async () => {
    // The rejection is caught inside the share function, so it neither escapes the press handler
    // nor touches the dialog.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not available'));
    await renderAsync(<ShareAPP />);
    fireEvent.press(screen.getByTestId('share_app.button'));
    await act(async () => fireEvent.press(screen.getByTestId('share_app.share')));
    expect(screen.getByTestId('share_app.dialog')).toBeTruthy();
  });
});
