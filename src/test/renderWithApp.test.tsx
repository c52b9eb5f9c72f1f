/*
 * Checks the renderWithApp helper with a probe component that prints what the app's hooks return,
 * then navigates to a configured route to show that it is reachable too.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useActivePlayerController, useAppConfig, useServices } from '../runtime/context';
import { useRoute } from '../navigation/navigator';
import { ABOUT_ROUTE } from '../config/generated';
import { renderWithApp } from './renderWithApp';

function Probe(): ReactNode {
  const config = useAppConfig();
  const services = useServices();
  const route = useRoute();
  const activePlayer = useActivePlayerController();
  return (
    <p>
      {config.title} on {services.platform} at {route.name}{' '}
      {activePlayer.state.activePageId ?? 'none'}
    </p>
  );
}

it('renders the view as the first route inside the app runtime, over fakes, with the configured routes behind it', () => {
  const app = renderWithApp(<Probe />, { platform: 'android', routeName: '/probe' });
  // The trailing "none" is the probe's fallback, as the new controller has no active page id.
  expect(screen.getByText('Marobel Player on android at /probe none')).toBeTruthy();
  expect(app.services.crashReporter).toBe(app.fakes.crashReporter);
  // Using void discards pushNamed's result, so act gets undefined and stays synchronous.
  act(() => void app.navigator.pushNamed(ABOUT_ROUTE));
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('About');
});
