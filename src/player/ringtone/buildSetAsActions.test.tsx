/*
 * Runs the set-as page actions as a user meets them: as toolbar icons, in the popup and as rows of
 * the overflow menu. renderInPage puts a form inside a scope with a loaded player controller, the
 * tests press it, and the results are read from the recorded ringtone calls and the snack bar
 * text. An attempt is asynchronous, so outcomes are awaited with waitFor before the calls are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { audioPlayer1Page } from '../../config/generated/pages';
import { materialIcon } from '../../config/icon';
import { createFakeServices } from '../../platform/createFakeServices';
import { ToolbarActions, type PageAction } from '../../pages/scaffold';
import { HolderScope } from '../../state';
import { ActivePlayerController } from '../../state/activePlayer';
import { renderWithApp } from '../../test/renderWithApp';
import { playerControllerToken, TrackListPlayerController } from '../controller';
import { playerDepsOf } from '../PlayerServices';
import { createFakePlayerServices } from '../testing/fakePlayerServices';
import { buildSetAsActions } from './buildSetAsActions';

const PAGE = audioPlayer1Page();
/** The page's current track on opening is its first. */
const FIRST_ASSET_PATH = PAGE.trackList.tracks[0]?.source;

/**
 * Renders `ui` as part of a player page. The tracks are loaded before rendering, because an
 * attempt reads the current track from the controller and fails without one. The controller gets
 * its own fake services, while the set-as hook takes its setter from the rendered app, so the
 * calls are read from `view.player`.
 */
async function renderInPage(ui: ReactNode) {
  const deps = playerDepsOf(
    createFakePlayerServices().services,
    createFakeServices().services,
    new ActivePlayerController(),
  );
  const controller = new TrackListPlayerController(PAGE, deps);
  await controller.loadTracks(PAGE.trackList);
  const view = renderWithApp(
    <HolderScope token={playerControllerToken} create={() => controller}>
      {ui}
    </HolderScope>,
  );
  // A function, so that it reads the calls made up to that moment. The level query and the
  // permission request are left out because they come before the set call and are not what these
  // tests compare.
  const setCalls = () =>
    view.player.ringtone.calls.filter(
      (call) => call.op !== 'sdkLevel' && call.op !== 'requestStorage',
    );
  return { view, controller, setCalls };
}

/**
 * The icon form is optional on a page action, so a missing one fails here with a clear message
 * instead of rendering nothing.
 */
function iconForm(action: PageAction | undefined): ReactNode {
  if (action?.renderIconForm === undefined) throw new Error('the action has no icon form');
  return action.renderIconForm();
}

/** The entries of the menu on top, as read: without their glyphs. */
const menuEntries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent.replace(/[\uE000-\uF8FF]/gu, ''));

describe('buildSetAsActions', () => {
  // Either flag alone is enough for the combined action; only with both off does the lone ringtone
  // action appear. The last column is the code point of the expected icon.
  it.each([
    [false, false, 'Set as ringtone', 0xe4a9],
    [false, true, 'Set as...', 0xee3b],
    [true, false, 'Set as...', 0xee3b],
    [true, true, 'Set as...', 0xee3b],
  ])('alarm %s, notification %s: one action "%s"', (alarm, notification, label, codePoint) => {
    const actions = buildSetAsActions(alarm, notification);
    expect(actions.map((action) => [action.menuLabel, action.icon])).toEqual([
      [label, materialIcon(codePoint)],
    ]);
  });

  // The ringtone entry is in each list because the combined action always turns its flag on. The
  // order stays ringtone, notification, alarm whichever flags are set.
  it.each([
    [false, true, ['Set as ringtone', 'Set as notification']],
    [true, false, ['Set as ringtone', 'Set as alarm']],
    [true, true, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
  ])('alarm %s, notification %s: the popup lists %j', async (alarm, notification, entries) => {
    await renderInPage(iconForm(buildSetAsActions(alarm, notification)[0]));
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    expect(menuEntries()).toEqual(entries);
  });

  it('an entry sets its kind, keeps the popup open while it runs and closes it after', async () => {
    const { view, setCalls } = await renderInPage(iconForm(buildSetAsActions(true, true)[0]));
    let answer: (taken: boolean) => void = () => {};
    // The setter's answer is a promise left pending, which holds the attempt open. The promise
    // callback runs at once, so `answer` is already the real resolver when the entry is pressed.
    view.player.ringtone.setAnswers.push(new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' }));
    await waitFor(() => expect(setCalls()).toHaveLength(1));
    // The setter has been called but has not answered, so the popup must still list its three
    // entries.
    expect(menuEntries()).toHaveLength(3);
    answer(true);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // The target equals the path in the page's configuration: the attempt has removed the asset
    // prefix from the track id.
    expect(setCalls()).toEqual([{ op: 'setFromAsset', sound: 'alarm', target: FIRST_ASSET_PATH }]);
    expect(screen.getByRole('status').textContent).toBe('Alarm set');
  });

  it('a refusing setter shows the error snack bar and still closes the popup', async () => {
    const { view } = await renderInPage(iconForm(buildSetAsActions(true, true)[0]));
    // A false answer is a normal result and not an exception, so the attempt logs it and resolves.
    // The popup closes through `finally`, as it does after a success.
    view.player.ringtone.setAnswers.push(false);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as notification' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getByRole('status').textContent).toBe('Error. Something went wrong');
    expect(view.fakes.log.devEntries).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  it('a back request closes the popup and keeps the page', async () => {
    const { view } = await renderInPage(iconForm(buildSetAsActions(true, true)[0]));
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    let kept = false;
    act(() => {
      // The popup's back guard runs its onClose, which changes React state, hence the surrounding
      // act.
      kept = view.navigator.maybePop();
    });
    // True means that the request was used up, here by closing the popup.
    expect(kept).toBe(true);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // With the anchor back at null the guard declines, and nothing else takes the request.
    expect(view.navigator.maybePop()).toBe(false);
  });

  it('the lone ringtone action sets the ringtone from its icon button, without a popup', async () => {
    const { setCalls } = await renderInPage(iconForm(buildSetAsActions(false, false)[0]));
    fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    await waitFor(() => expect(screen.queryByRole('status')?.textContent).toBe('Ringtone set'));
    expect(screen.queryByRole('menu')).toBeNull();
    // One press leads to exactly one set call.
    expect(setCalls()).toHaveLength(1);
  });

  describe('in the overflow menu', () => {
    // Does nothing when pressed; it only takes up a place so that the set-as action is pushed into
    // the overflow menu.
    const filler = (menuLabel: string): PageAction => ({
      icon: materialIcon(0xe567),
      tooltip: null,
      menuLabel,
      onPressed: () => {},
    });
    // Four actions are more than the toolbar shows as icons. The set-as action comes third and
    // ends up in the menu together with 'Four'.
    const toolbar = (setAs: PageAction) => (
      <ToolbarActions actions={[filler('One'), filler('Two'), setAs, filler('Four')]} />
    );

    it('the "Set as..." row opens the set-as popup over the menu', async () => {
      const { setCalls } = await renderInPage(toolbar(buildSetAsActions(true, true)[0]!));
      fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      fireEvent.click(screen.getByText('Set as...'));
      // Two menus are open now. The role query accepts a single accessible menu, so this reads the
      // popup on top and not the overflow menu beneath it.
      expect(menuEntries()).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
      fireEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' }));
      // The set-as popup closes; the overflow menu under it stays.
      await waitFor(() => expect(menuEntries()).toEqual(['Set as...', 'Four']));
      // The press reaches the setter once, although the popup sits inside an overflow row that has
      // a press action of its own.
      expect(setCalls()).toEqual([
        { op: 'setFromAsset', sound: 'ringtone', target: FIRST_ASSET_PATH },
      ]);
    });

    it('the lone ringtone row sets the ringtone', async () => {
      const { setCalls } = await renderInPage(toolbar(buildSetAsActions(false, false)[0]!));
      fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      // Rendering the row has left the page's attempt in the slot through an effect. The press
      // runs the action's onPressed, which takes the attempt from there.
      fireEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' }));
      // Lets the promises started by the press settle inside act before the snack bar is looked
      // for.
      await act(async () => {});
      await waitFor(() => expect(screen.queryByRole('status')?.textContent).toBe('Ringtone set'));
      expect(setCalls()).toHaveLength(1);
    });
  });
});
