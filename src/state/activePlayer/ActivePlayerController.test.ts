/*
 * Checks which page ids listeners hear from the active-player controller, and that its state
 * compares by value. Each table row runs a series of calls through `heardAfter`, which subscribes
 * before the calls and returns what was delivered.
 */
import { ActivePlayerController } from './ActivePlayerController';
import { ActivePlayerState } from './ActivePlayerState';

async function heardAfter(
  run: (controller: ActivePlayerController) => void,
): Promise<(string | null)[]> {
  const controller = new ActivePlayerController();
  const heard: (string | null)[] = [];
  controller.subscribe((state) => heard.push(state.activePageId));
  run(controller);
  // One microtask is enough: every emission in `run` queued its delivery earlier, so all of them
  // run before this function resumes.
  await Promise.resolve();
  return heard;
}

describe('ActivePlayerController', () => {
  it('starts with no value', () => {
    expect(new ActivePlayerController().state.activePageId).toBeNull();
  });

  it.each([
    [
      'same value twice',
      (c: ActivePlayerController) => {
        c.setActivePlayer('/p1');
        c.setActivePlayer('/p1');
      },
      ['/p1'],
    ],
    [
      'no value keeps the current one',
      (c: ActivePlayerController) => {
        c.setActivePlayer('/p1');
        // Undefined and null both make `copyWith` keep '/p1', and the resulting equal state is
        // dropped.
        c.setActivePlayer();
        c.setActivePlayer(null);
      },
      ['/p1'],
    ],
    [
      'another page, then stopped, then cleared',
      (c: ActivePlayerController) => {
        c.setActivePlayer('/p1');
        c.setActivePlayer('/p2');
        c.setActivePlayer('stopped');
        c.setActivePlayer('');
      },
      ['/p1', '/p2', 'stopped', ''],
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await heardAfter(run)).toEqual(expected);
  });

  it('state is equal by value', () => {
    expect(new ActivePlayerState('/p').equals(new ActivePlayerState('/p'))).toBe(true);
    expect(new ActivePlayerState('/p').hashCode()).toBe(new ActivePlayerState('/p').hashCode());
    // The constructor keeps null as given, unlike `copyWith`.
    expect(new ActivePlayerState('/p').equals(new ActivePlayerState(null))).toBe(false);
  });
});
