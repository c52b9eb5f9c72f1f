import type { UrlLauncher } from '../../platform/urlLauncher';

/** Whether the platform can open `link`. */
export function canLaunchUrl(launcher: UrlLauncher, link: string): Promise<boolean> {
  return launcher.canLaunch(link);
}

/**
 * Hands `link` to the platform, or fails with "Could not launch <link>".
 * Callers start it with `void` and do not catch: the rejection reaches the
 * crash reporter and the user sees nothing.
 */
export async function launchUrlOrThrow(launcher: UrlLauncher, link: string): Promise<void> {
  if (!(await canLaunchUrl(launcher, link))) throw new Error(`Could not launch ${link}`);
  await launcher.launch(link);
}
