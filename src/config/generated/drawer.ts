/*
 * Builds the navigation drawer's data once, from the shared page records, so each entry points at
 * the same page object that the contents use.
 */
import { albumTitle } from '../album';
import { AppDrawer, DrawerDivider, DrawerMenuEntry } from '../drawer';
import { once } from '../once';
import { audioPlayer1Page, audioPlayer2Page, dashboardPage, startPage } from './pages';

/**
 * Makes a new divider per call; the two in the list set off the Dashboard entry, while the player
 * entries stand together.
 */
function divider(): DrawerDivider {
  return new DrawerDivider(10.0, 1.0, 15.0);
}

/** The navigation drawer; its view adds the About entry itself. */
export const appDrawer = once(
  () =>
    new AppDrawer({
      headerTitle: 'Marobel',
      headerSubtitle: `Album ${albumTitle}`,
      headerImage: 'downloaded_assets/file_1646928284322.jpg',
      entries: [
        new DrawerMenuEntry(startPage(), true, false),
        divider(),
        new DrawerMenuEntry(dashboardPage(), true, false),
        divider(),
        new DrawerMenuEntry(audioPlayer1Page(), true, false),
        new DrawerMenuEntry(audioPlayer2Page(), true, false),
      ],
    }),
);
