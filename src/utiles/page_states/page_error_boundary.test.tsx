/*
 * Drives the boundary with a page whose failure is switched by a local flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageErrorBoundary } from '@/utiles/page_states/page_error_boundary';

describe('PageErrorBoundary', () => {
  it('shows the reload page when the page throws, and its retry mounts the page anew', () => {
    // React logs the caught error and the boundary adds a warning, so both are silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let renders = 0;
    let broken = true;
    function Page() {
      renders++;
      if (broken) throw new Error('bad data');
      return <Text>content</Text>;
    }

    render(
      <PageErrorBoundary>
        <Page />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('AN ERROR OCCURRED')).toBeTruthy();

    // Cleared before the press, because the retry renders the page at once and would otherwise
    // fail again.
    broken = false;
    const before = renders;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(renders).toBeGreaterThan(before);
    jest.restoreAllMocks();
  });
});
