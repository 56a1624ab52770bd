import { Pressable, Text } from 'react-native';

import { useOpenPlace } from '../ui/places/PlacesHost';
import type { PlaceArgs, PlaceName } from '../ui/places/PlaceTable';
import { createTestPlatform, type TestPlatform } from './createTestPlatform';
import { renderWithShell } from './renderWithShell';

function Opener<N extends PlaceName>({ label, place }: { label: string; place: PlaceArgs<N> }) {
  const open = useOpenPlace() as (name: string, params?: unknown) => void;
  return (
    <Pressable accessibilityRole="button" onPress={() => open(place[0], place[1])}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Renders, inside the shell's hosts, a button named `label` that opens the place. */
export function renderPlaceOpener<N extends PlaceName>(
  label: string,
  place: PlaceArgs<N>,
  memory: TestPlatform = createTestPlatform(),
) {
  return renderWithShell(() => <Opener label={label} place={place} />, memory);
}
