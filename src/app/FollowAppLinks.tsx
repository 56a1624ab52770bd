import { useEffect } from 'react';

import { usePlatform } from '../platform/PlatformContext';
import { useOpenAddress } from '../ui/places/PlacesHost';

/** Opens each link the phone hands the running app at the place it names. */
export function FollowAppLinks() {
  const { appLinks } = usePlatform();
  const openAddress = useOpenAddress();
  useEffect(() => appLinks.onPath(openAddress), [appLinks, openAddress]);
  return null;
}
