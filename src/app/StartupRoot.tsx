import { PlatformProvider } from '../platform/PlatformContext';
import { appRoot } from './appModules';
import { AppServicesProvider } from './appServices';
import { MissingSettingsScreen } from './MissingSettingsScreen';
import type { Startup } from './startup';
import { StartupFailureScreen } from './StartupFailureScreen';
import { useStartupState } from './startupGate';

/** The registered root: nothing until start-up ends, then the app or the failure screen. */
export function StartupRoot({ startup }: { startup: Startup }) {
  const state = useStartupState(startup.gate);
  if (state.kind === 'starting') return null;
  if (state.kind === 'misconfigured') return <MissingSettingsScreen missing={state.missing} />;
  if (state.kind === 'failed') {
    return <StartupFailureScreen retrying={state.retrying} onRetry={() => void startup.start()} />;
  }
  // The module's own export, the same component on every call: nothing is created here.
  const WeaverHouseApp = appRoot();
  return (
    <PlatformProvider platform={state.platform}>
      <AppServicesProvider services={state.services}>
        {/* eslint-disable-next-line react-hooks/static-components */}
        <WeaverHouseApp />
      </AppServicesProvider>
    </PlatformProvider>
  );
}
