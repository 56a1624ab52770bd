// Kept apart from the form so the place table can say thanks without loading it.

/** What the sheet closes with once the card is stored. */
export type ConnectCardSent = 'contact' | 'noContact';

export function connectCardThanks(sent: ConnectCardSent): string {
  return sent === 'contact'
    ? 'Thanks! Someone from the church will be in touch.'
    : "Thanks for letting us know you're coming!";
}
