import { act, fireEvent, screen, within } from '@testing-library/react';
import { audioPlayer1Page } from '../../config/generated/pages';
import { materialIcon } from '../../config/icon';
import { TrackList } from '../../config/tracks';
import { renderWithApp } from '../../test/renderWithApp';
import { TrackListPlayerController } from '../controller';
import { buildSetAsActions } from '../ringtone/buildSetAsActions';
import { ActivePlayerStatus, ErrorInfo } from '../state';
import { flush } from '../testing/fixtures';
import { AudioPlayerPage } from './AudioPlayerPage';
import { showPlayerErrorSnackBar } from './showPlayerErrorSnackBar';
import { trackRowText } from './trackRowText';

vi.mock('../ringtone/buildSetAsActions', () => ({
  buildSetAsActions: vi.fn(() => [
    { icon: materialIcon(0xee3b), tooltip: 'Set as', menuLabel: 'Set as', onPressed: () => {} },
  ]),
}));

vi.mock('./showPlayerErrorSnackBar', async (importOriginal) => {
  const original = await importOriginal<typeof import('./showPlayerErrorSnackBar')>();
  return { showPlayerErrorSnackBar: vi.fn(original.showPlayerErrorSnackBar) };
});

const page = audioPlayer1Page();
const tracks = page.trackList.tracks.map((source) => source.track);

beforeEach(() => {
  // Animation frames only: the page's own timers and promises run as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(buildSetAsActions).mockClear();
  vi.mocked(showPlayerErrorSnackBar).mockClear();
});

/** Renders the page and hands back the controller it made. */
function renderPage(options: { emptyList?: boolean } = {}) {
  const original = TrackListPlayerController.prototype.loadTracks;
  const load = vi.spyOn(TrackListPlayerController.prototype, 'loadTracks');
  if (options.emptyList === true) {
    load.mockImplementation(function (this: TrackListPlayerController) {
      return original.call(this, new TrackList([]));
    });
  }
  const app = renderWithApp(<AudioPlayerPage page={page} />, { routeName: page.route });
  const controller = load.mock.contexts[0] as TrackListPlayerController;
  return { app, controller, load };
}

const settle = () => act(flush);
const toolbarLabels = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/** Opens the track list over the artwork and lets its animation run to the end. */
function openTrackList(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Track list' }));
  act(() => {
    vi.advanceTimersByTime(250);
  });
}
const rows = () => within(screen.getByRole('list', { name: 'Tracks' })).getAllByRole('button');
const title = () => screen.getByTestId('track-title').textContent;

describe('AudioPlayerPage', () => {
  it('shows a spinner, then the first configured track with the "Set as" action', async () => {
    const { load } = renderPage();
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
    expect(toolbarLabels()).not.toContain('Set as');
    await settle();
    expect(load).toHaveBeenCalledWith(page.trackList);
    expect(title()).toBe(tracks[0]?.title);
    expect(screen.getByTestId('track-artist').textContent).toBe(tracks[0]?.artist);
    expect(toolbarLabels()).toContain('Set as');
    expect(buildSetAsActions).toHaveBeenLastCalledWith(
      page.allowSetAsAlarm,
      page.allowSetAsNotification,
    );
    expect(screen.queryByRole('img', { name: 'Artwork' })).toBeNull();
    expect(screen.getByTestId('elapsed-time').textContent).toBe('00:00');
    expect(screen.getByTestId('remaining-time').textContent).toBe('00:00');
  });

  it('shows the load error with "Try again", which loads the same list again', async () => {
    const { load } = renderPage({ emptyList: true });
    await settle();
    expect(screen.getByText('No audio tracks found')).toBeTruthy();
    expect(toolbarLabels()).not.toContain('Set as');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(page.trackList);
    await settle();
    expect(screen.getByText('No audio tracks found')).toBeTruthy();
  });

  it('while another page plays, lists its own tracks and a tap only moves the selection', async () => {
    const { app } = renderPage();
    await settle();
    openTrackList();
    expect(rows().map((row) => row.textContent)).toEqual(
      tracks.map((track) => `${track.title} - ${track.artist}`),
    );
    expect(rows()[0]?.getAttribute('aria-current')).toBe('true');
    fireEvent.click(rows()[3]!);
    await settle();
    expect(rows()[3]?.getAttribute('aria-current')).toBe('true');
    expect(rows()[0]?.getAttribute('aria-current')).toBeNull();
    expect(title()).toBe(tracks[3]?.title);
    expect(app.player.mediaService.starts).toHaveLength(0);
  });

  it('once playing, lists the queue with the current track and a tap plays that track', async () => {
    const { app, controller } = renderPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(controller.state.isActive).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    openTrackList();
    fireEvent.click(rows()[2]!);
    await settle();
    expect(app.player.engines.last.callsOf('seek').at(-1)?.args).toEqual([0, 2]);
    expect(rows()[2]?.getAttribute('aria-current')).toBe('true');
    expect(title()).toBe(tracks[2]?.title);
    expect(controller.state.playing).toBe(true);
  });

  it('shows a player error once per entry into the error status', async () => {
    const { controller } = renderPage();
    await settle();
    const fail = async (message: string) => {
      await act(async () => {
        controller.emit(
          controller.state.copyWith({
            activePlayerStatus: ActivePlayerStatus.error,
            error: new ErrorInfo('Track Error', message),
          }),
        );
        await flush();
      });
    };
    await fail('first');
    await fail('second');
    await act(async () => {
      controller.emit(
        controller.state.copyWith({ activePlayerStatus: ActivePlayerStatus.imageError }),
      );
      await flush();
    });
    await fail('third');
    expect(vi.mocked(showPlayerErrorSnackBar).mock.calls.map((call) => call[2])).toEqual([
      'first',
      'third',
    ]);
    // A new error takes the place of the snack bar still shown.
    expect(screen.getByRole('status').textContent).toBe('third');
  });

  it('closes its controller when the page goes, and the playback goes on', async () => {
    const { app, controller } = renderPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    app.unmount();
    expect(controller.isClosed).toBe(true);
    expect(app.player.engines.last.callsOf('stop')).toHaveLength(0);
    expect(app.activePlayer.state.activePageId).toBe(page.route);
  });
});

describe('trackRowText', () => {
  it('is the title alone for a track without artist', () => {
    expect(trackRowText({ id: 'a', title: 'Solo', album: '', artist: '', playable: true })).toBe(
      'Solo',
    );
  });
});
