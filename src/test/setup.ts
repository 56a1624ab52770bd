import { configure } from '@testing-library/react-native';

// Loaded up front, so a test's first sheet opens without a cold load of the on-demand layer.
import '../ui/sheets/GorhomSheetLayer';

// Sheets and staff pages load their code on first use; on a cold transform cache that first
// load can take several seconds, so waits allow for it. Nothing here measures speed.
configure({ asyncUtilTimeout: 15_000 });
