/*
 * Binds the link routines to the platform's link opener, the message display and the view's
 * mounted state.
 */
import { useMemo } from 'react';

import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import { useShowMessage } from '../../ui/messages/MessageHost';
import { churchLinks, type ChurchLinks } from './churchLinks';

/** The link routines for a view, which opens links itself. */
export function useChurchLinks(): ChurchLinks {
  const { links } = usePlatform();
  const showMessage = useShowMessage();
  const isShown = useMounted();
  // The same routines object comes back until one of these three inputs changes.
  return useMemo(() => churchLinks({ links, showMessage, isShown }), [links, showMessage, isShown]);
}
