// Test-only: the page's player views over a controller of the test's own,
// with fake audio services, in the page theme.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { audioPlayer1Page } from '../../config/generated/pages';
import type { AudioPlayerPageConfig } from '../../config/pages';
import { Navigator, NavigatorView } from '../../navigation/navigator';
import { SnackBarHost } from '../../pages/errors';
import { createFakeServices } from '../../platform/createFakeServices';
import { HolderScope } from '../../state';
import { ActivePlayerController } from '../../state/activePlayer';
import { playerControllerToken, TrackListPlayerController } from '../controller';
import { playerDepsOf } from '../PlayerServices';
import type { PlayerStateChanges } from '../state';
import { createFakePlayerServices } from '../testing/fakePlayerServices';
import { flush } from '../testing/fixtures';

export function createPlayerWorld(page: AudioPlayerPageConfig = audioPlayer1Page()) {
  const player = createFakePlayerServices();
  const activePlayer = new ActivePlayerController();
  const { services } = createFakeServices();
  const controller = new TrackListPlayerController(
    page,
    playerDepsOf(player.services, services, activePlayer),
  );
  const theme = page.theme;
  if (theme === null) throw new Error('the player pages have their own theme');

  return {
    page,
    player,
    activePlayer,
    controller,
    /** Renders `ui` as the one page route of a navigator, as the route table would. */
    render(ui: ReactNode): RenderResult {
      const navigator = new Navigator({
        routes: new Map([[page.route, () => ui]]),
        initialRoute: page.route,
        onError: (error) => {
          throw error;
        },
      });
      return render(
        <ThemeProvider theme={theme}>
          <SnackBarHost>
            <HolderScope token={playerControllerToken} create={() => controller}>
              <NavigatorView navigator={navigator} />
            </HolderScope>
          </SnackBarHost>
        </ThemeProvider>,
      );
    },
    /** Emits a copy of the controller's state and lets the views hear it. */
    async set(changes: PlayerStateChanges): Promise<void> {
      await act(async () => {
        controller.emit(controller.state.copyWith(changes));
        await flush();
      });
    },
    async loaded(): Promise<void> {
      await act(async () => {
        await controller.loadTracks(page.trackList);
        await flush();
      });
    },
    /** Loaded, then play pressed: the service plays the page's list from `index`. */
    async playing(index = 0): Promise<void> {
      await this.loaded();
      await act(async () => {
        controller.selectTrack(index);
        controller.playOrStart(page.route, controller.state.tracks);
        await flush();
      });
    },
    /** Lets pending work and state deliveries run. */
    async settle(): Promise<void> {
      await act(flush);
    },
  };
}
