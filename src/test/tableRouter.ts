import { placeTable } from '../app/places';
import { PlaceRouter } from '../ui/places/PlaceRouter';
import { createTestPlatform } from './createTestPlatform';

/**
 * A router over the app's place table with nobody granted and a history that records nothing
 * but the home titles it is given: enough to build and read addresses.
 */
export function tableRouter(startPath = '/', homeTitles: string[] = []): PlaceRouter {
  return new PlaceRouter({
    table: placeTable,
    access: { check: () => Promise.resolve({ granted: false }), onChange: () => () => undefined },
    layers: {
      start: { path: startPath, mark: null },
      go: () => undefined,
      replaceHome: () => undefined,
      replaceRefused: () => undefined,
      stepToTop: () => undefined,
      clearForPage: () => Promise.resolve(true),
      back: () => false,
      mark: () => () => false,
      setHomeTitle: (title) => homeTitles.push(title),
    },
    platform: createTestPlatform(),
    showMessage: () => undefined,
    documentTitle: (title) => title,
  });
}
