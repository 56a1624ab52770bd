import { StartupMessage, StartupMessageCode } from './StartupMessage';

/**
 * Shown when the build names the church's Firebase project only in part. The app neither
 * guesses nor falls back to the demo, so nothing a visitor sends is lost in a sample store.
 */
export function MissingSettingsScreen({ missing }: { missing: readonly string[] }) {
  return (
    <StartupMessage
      title="This build is not set up"
      message="The app was built with only some of the church’s Firebase settings. Rebuild it with all five set. Missing:"
    >
      {missing.map((name) => (
        <StartupMessageCode key={name}>{name}</StartupMessageCode>
      ))}
    </StartupMessage>
  );
}
