import {
  AccentListCard,
  type AccentListCardLook,
  type AccentListCardProps,
} from './AccentListCard';

type ConnectCardProps = AccentListCardProps;

const look: AccentListCardLook = {
  tintOpacity: 0.14,
  direction: 'diagonal',
  borderOpacity: 0.28,
  radius: 20,
  badgeRadius: 26,
  paddingVertical: 16,
  marginBottom: 12,
};

/** A large action card with a big badge, for the next steps a visitor can take. */
export function ConnectCard(props: ConnectCardProps) {
  return <AccentListCard {...props} look={look} />;
}
