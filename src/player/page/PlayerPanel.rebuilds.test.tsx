import { act, fireEvent, screen } from '@testing-library/react';
import { audioPlayer1Page } from '../../config/generated/pages';
import { renderWithApp } from '../../test/renderWithApp';
import { TrackListPlayerController } from '../controller';
import type { PlayerStateChanges } from '../state';
import { flush } from '../testing/fixtures';
import { AudioPlayerPage } from './AudioPlayerPage';

// Every state-builder view renders through this hook: recording its calls
// by rebuild condition tells which views rendered.
const renders: string[] = [];
vi.mock('./usePlayerState', async (importOriginal) => {
  const original = await importOriginal<typeof import('./usePlayerState')>();
  return {
    ...original,
    usePlayerStateWhen: (condition: import('./usePlayerState').PlayerRebuildCondition) => {
      renders.push(condition.name);
      return original.usePlayerStateWhen(condition);
    },
  };
});

// Each track row renders its text through this: its calls count the rows rendered.
const rowTexts = vi.hoisted(() => [] as string[]);
vi.mock('./trackRowText', async (importOriginal) => {
  const original = await importOriginal<typeof import('./trackRowText')>();
  return {
    trackRowText: (item: import('../../platform/mediaService/MediaItem').MediaItem) => {
      const text = original.trackRowText(item);
      rowTexts.push(text);
      return text;
    },
  };
});

async function playingPage() {
  const load = vi.spyOn(TrackListPlayerController.prototype, 'loadTracks');
  renderWithApp(<AudioPlayerPage page={audioPlayer1Page()} />);
  const controller = load.mock.contexts[0] as TrackListPlayerController;
  await act(flush);
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  await act(flush);
  expect(controller.state).toMatchObject({ isActive: true, playing: true });
  return controller;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('what a new player state re-renders', () => {
  it.each<[string, (position: number) => PlayerStateChanges, string[]]>([
    ['a position tick', (position) => ({ position: position + 250_000 }), ['seekBarNeedsRebuild']],
    ['repeat one', () => ({ loopMode: 'one' }), ['repeatNeedsRebuild']],
    ['a speed change', () => ({ speed: 1.5 }), ['speedNeedsRebuild']],
    ['a pause', () => ({ playing: false }), ['playPauseNeedsRebuild']],
    [
      'a new duration',
      () => ({ duration: 1_000_000 }),
      ['seekBarNeedsRebuild', 'skipNeedsRebuild', 'skipNeedsRebuild'],
    ],
    ['a new selected index', () => ({ selectedIndex: 3 }), ['trackListNeedsRebuild']],
  ])('%s renders the panel and only the views it concerns', async (_case, changes, views) => {
    const controller = await playingPage();
    renders.length = 0;
    await act(async () => {
      controller.emit(controller.state.copyWith(changes(controller.state.position)));
      await flush();
    });
    // The panel lays itself out again on every state; its views decide for themselves.
    expect([...renders].sort()).toEqual(['playerPanelNeedsRebuild', ...views].sort());
  });

  it('a state that only turns the page inactive leaves the panel as it was', async () => {
    const controller = await playingPage();
    renders.length = 0;
    await act(async () => {
      controller.emit(controller.state.copyWith({ isActive: false }));
      await flush();
    });
    expect(renders).not.toContain('playerPanelNeedsRebuild');
    expect(renders).toContain('seekBarNeedsRebuild');
  });
});

describe('what a new player state re-renders in the track list', () => {
  it.each<[string, (state: TrackListPlayerController['state']) => PlayerStateChanges, number]>([
    [
      'a move to the next track re-renders the rows that lose and gain the highlight',
      (state) => ({ currentIndex: state.currentIndex + 1, currentItem: state.queue[1] }),
      2,
    ],
    [
      // A queue of the same ids makes no new state alone: it comes with a position tick.
      'a new queue of the same tracks re-renders no row',
      (state) => ({
        queue: state.queue.map((item) => ({ ...item, duration: 1_000 })),
        position: state.position + 250_000,
      }),
      0,
    ],
  ])('%s', async (_case, changes, rows) => {
    const controller = await playingPage();
    expect(controller.state.currentIndex).toBe(0);
    rowTexts.length = 0;
    renders.length = 0;
    await act(async () => {
      controller.emit(controller.state.copyWith(changes(controller.state)));
      await flush();
    });
    expect(renders).toContain('trackListNeedsRebuild');
    expect(rowTexts).toHaveLength(rows);
  });
});
