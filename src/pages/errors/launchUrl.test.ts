/*
 * Checks `launchUrlOrThrow` against a fake launcher that records what it opened: refused links
 * reject without a launch, accepted ones are passed on unchanged.
 */
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { launchUrlOrThrow } from './launchUrl';

describe('launchUrlOrThrow', () => {
  it.each(['javascript:alert(1)', 'market://search?q=pub:Someone', 'not a link'])(
    'fails with "Could not launch " + %s and opens nothing',
    async (link) => {
      const launcher = new FakeUrlLauncher();
      await expect(launchUrlOrThrow(launcher, link)).rejects.toThrow(
        new Error(`Could not launch ${link}`),
      );
      // The rejection alone would not prove this; the empty record shows that the check comes
      // before the launch.
      expect(launcher.launched).toEqual([]);
    },
  );

  it('hands a link the platform can open to the launcher', async () => {
    const launcher = new FakeUrlLauncher();
    await launchUrlOrThrow(launcher, 'https://example.com/apps');
    expect(launcher.launched).toEqual(['https://example.com/apps']);
  });

  it('lets a failure of the launcher itself through', async () => {
    const launcher = new FakeUrlLauncher();
    const failure = new Error('no browser');
    launcher.launch = () => Promise.reject(failure);
    // `toBe` demands the same error object, so the launcher's failure may not be wrapped or
    // reworded.
    await expect(launchUrlOrThrow(launcher, 'https://example.com')).rejects.toBe(failure);
  });
});
