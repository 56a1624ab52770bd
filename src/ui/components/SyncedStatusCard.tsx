import { EmptyContentCard, type EmptyContentCardProps } from './EmptyContentCard';

type SyncedStatusCardProps = EmptyContentCardProps;

/** The status card of lists that mirror the church website; it looks like the empty card. */
export function SyncedStatusCard(props: SyncedStatusCardProps) {
  return <EmptyContentCard {...props} />;
}
