/*
 * Binds the launcher from the services to `launchUrlOrThrow`; the returned callback keeps its
 * identity until that launcher changes.
 */
import { useCallback } from 'react';
import { useServices } from '../../runtime/context';
import { launchUrlOrThrow } from './launchUrl';

/** `launchUrlOrThrow` over the app's URL launcher. */
export function useLaunchUrlOrThrow(): (link: string) => Promise<void> {
  const { urlLauncher } = useServices();
  return useCallback((link: string) => launchUrlOrThrow(urlLauncher, link), [urlLauncher]);
}
