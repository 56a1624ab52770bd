import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** Waits for the calendar dialog, loaded on first use, and lets it lay out its months. */
export async function awaitDatePicker(): Promise<void> {
  // A cold transform cache on a busy machine makes the first load slow.
  await screen.findByTestId('react-native-paper-dates-save', {}, { timeout: 40_000 });
  const picker = screen.UNSAFE_getByType(Modal);
  act(() => {
    for (const node of picker.findAll(
      (candidate) => typeof candidate.type === 'string' && candidate.props.onLayout,
    )) {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 520 } },
      });
    }
  });
}

/** In the open calendar, picks a day of the month shown (month counted from 1) and saves. */
export function pickShownDay(year: number, month: number, day: number): void {
  fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-${year}-${month - 1}-${day}`));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}
