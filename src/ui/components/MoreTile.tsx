import {
  AccentListCard,
  type AccentListCardLook,
  type AccentListCardProps,
} from './AccentListCard';

type MoreTileProps = AccentListCardProps;

const look: AccentListCardLook = {
  tintOpacity: 0.12,
  direction: 'horizontal',
  borderOpacity: 0.25,
  radius: 18,
  badgeRadius: 20,
  paddingVertical: 12,
  marginBottom: 10,
};

/** A link tile: a list row over a tint that fades from the accent to the surface. */
export function MoreTile(props: MoreTileProps) {
  return <AccentListCard {...props} look={look} />;
}
