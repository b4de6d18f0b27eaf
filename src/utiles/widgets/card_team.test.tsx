/*
 * Checks that the card hands a long team name to its text whole and leaves the cutting to the
 * one-line limit with its tail ellipsis.
 */
import { render, screen } from '@testing-library/react-native';

import { CardTeam } from '@/utiles/widgets/card_team';

describe('CardTeam', () => {
  it('keeps a long name on one line cut with an ellipsis', () => {
    const name = 'Club Atlético Independiente de Avellaneda';
    render(<CardTeam testID="card" name={name} imageUrl="https://img.example/crest.png" />);
    const text = screen.getByTestId('card.name');
    expect(text.props.children).toBe(name);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
