/*
 * Runs ApiPage on the real load hook and, but for the render-fault test, the real decoding, with
 * just the load faked. Scripted answers go through the decoder into the page state, which the
 * tests read from the screen as spinner, content or reload page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APIResponse } from '@/utiles/models/api_response';
import { ApiPage } from '@/utiles/page_states/api_page';
import { useApiResponse } from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';

type Model = { title: string };

// The document decodes in the load: render only ever sees a whole model.
const decode = (data: unknown): Model | null => {
  const title = (data as { title?: unknown } | null)?.title;
  // A title of 7 gives null here, which the page must show as the general error.
  return typeof title === 'string' ? { title } : null;
};

function setup(answers: APIResponse<unknown>[]) {
  // Answers are used up in order; with one scripted, the second load finds the list empty and gets
  // "again", so a retry shows.
  const load = jest.fn(() => Promise.resolve(answers.shift() ?? APIResponse.ok<unknown>({ title: 'again' })));
  function Page() {
    const state = useApiResponse(() => decodeResponse(load(), decode), []);
    return <ApiPage state={state}>{(model) => <Text testID="title">{model.title}</Text>}</ApiPage>;
  }
  render(<Page />);
  return load;
}

describe('ApiPage', () => {
  it('shows the spinner, then the content', async () => {
    setup([APIResponse.ok({ title: 'Premier League' })]);
    // Checked before the first await, while the load's promise is still pending.
    expect(screen.getByTestId('page_full_loading')).toBeTruthy();
    expect(await screen.findByTestId('title')).toHaveTextContent('Premier League');
  });

  it.each([
    ['a failed call', APIResponse.failure('CONECTATE A INTERNET'), 'CONECTATE A INTERNET'],
    ['a member of the wrong type', APIResponse.ok({ title: 7 }), 'AN ERROR OCCURRED'],
    ['no document at all', APIResponse.ok(null), 'AN ERROR OCCURRED'],
  ])('shows the reload page for %s, and its retry loads again', async (_name, answer, message) => {
    const load = setup([answer]);
    expect(await screen.findByTestId('page_reload.message')).toHaveTextContent(message);
    await act(async () => fireEvent.press(screen.getByTestId('page_reload.retry')));
    expect(await screen.findByTestId('title')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('catches a render fault of the content in the reload page', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw must come from a component: ApiPage calls the children function itself, outside
    // its error boundary, so a throw there would not be caught.
    function Broken(): never {
      throw new Error('boom');
    }
    function Page() {
      const state = useApiResponse(() => Promise.resolve(APIResponse.ok('x')), []);
      return <ApiPage state={state}>{() => <Broken />}</ApiPage>;
    }
    render(<Page />);
    expect(await screen.findByTestId('page_reload')).toBeTruthy();
  });
});
