import { launchableHref } from './launchableUrl';
import type { UrlLauncher } from './index';

/**
 * Records opened links. By default it answers like the web launcher (only
 * http, https, mailto and tel links open); `canLaunchAnswers` overrides the
 * answer for a given link, for both asking and opening.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly canLaunchAnswers = new Map<string, boolean>();

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.#allows(url));
  }

  launch(url: string): Promise<boolean> {
    if (!this.#allows(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }

  #allows(url: string): boolean {
    return this.canLaunchAnswers.get(url) ?? launchableHref(url) !== null;
  }
}
