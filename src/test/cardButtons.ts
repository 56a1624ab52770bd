import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A card button's texts in reading order, title first, joined as a screen reader pauses. */
export function cardText(card: ReactTestInstance): string {
  return within(card)
    .getAllByText(/\S/)
    .map((text) => String(text.props.children))
    .join(', ');
}
