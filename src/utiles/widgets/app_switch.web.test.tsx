/*
 * Checks in a DOM that the switch can be found by its role and name, and that aria-checked follows
 * its value through two taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { AppSwitch } from '@/utiles/widgets/app_switch';

/**
 * The switch keeps no state and only reports the flipped value, so a parent must hold it for a tap
 * to show.
 */
function Held({ initial }: { initial: boolean }) {
  const [on, setOn] = useState(initial);
  return (
    <AppSwitch
      testID="switch"
      accessibilityLabel="Live only"
      value={on}
      onValueChange={setOn}
      trackColor={{ false: 'grey', true: 'gold' }}
    />
  );
}

describe('AppSwitch in the browser build', () => {
  it.each([false, true])('starting %s: a named switch whose state flips at each tap', (initial) => {
    render(<Held initial={initial} />);
    const control = screen.getByRole('switch', { name: 'Live only' });
    expect(control.getAttribute('aria-checked')).toBe(String(initial));
    fireEvent.click(control);
    expect(control.getAttribute('aria-checked')).toBe(String(!initial));
    // The second tap shows that the flip starts from the current value, not the initial one.
    fireEvent.click(control);
    expect(control.getAttribute('aria-checked')).toBe(String(initial));
  });
});
