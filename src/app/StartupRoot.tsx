import { PlatformProvider } from '../platform/PlatformContext';
import { AppServicesProvider } from './appServices';
import { MissingSettingsScreen } from './MissingSettingsScreen';
import type { Startup } from './startup';
import { StartupFailureScreen } from './StartupFailureScreen';
import { useStartupState } from './startupGate';
import { WeaverHouseApp } from './WeaverHouseApp';

/** The registered root: nothing until start-up ends, then the app or the failure screen. */
export function StartupRoot({ startup }: { startup: Startup }) {
  const state = useStartupState(startup.gate);
  if (state.kind === 'starting') return null;
  if (state.kind === 'misconfigured') return <MissingSettingsScreen missing={state.missing} />;
  if (state.kind === 'failed') {
    return <StartupFailureScreen retrying={state.retrying} onRetry={() => void startup.start()} />;
  }
  return (
    <PlatformProvider platform={state.platform}>
      <AppServicesProvider services={state.services}>
        <WeaverHouseApp />
      </AppServicesProvider>
    </PlatformProvider>
  );
}
