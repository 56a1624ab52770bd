import { configure } from '@testing-library/react-native';

// Loaded up front, so a test's first sheet opens without a cold load of the on-demand layer.
import '../ui/sheets/GorhomSheetLayer';
import { setDeviceTextScale } from './deviceTextScale';

// Sheets and staff pages load their code on first use; on a cold transform cache that first
// load can take several seconds, so waits allow for it. Nothing here measures speed.
configure({ asyncUtilTimeout: 15_000 });

// React Native's test set-up reports a device text size of 200 %; tests start at the usual
// size, and those about large text set it themselves.
beforeEach(() => setDeviceTextScale(1));
