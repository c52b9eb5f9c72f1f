import { createContext, use, useContext, type ReactNode } from 'react';
import type { PlayerServices } from './PlayerServices';

/** The audio services, or their coming: the browser's are a chunk fetched after the first screen. */
export type PlayerServicesSource = PlayerServices | Promise<PlayerServices>;

const PlayerServicesContext = createContext<PlayerServicesSource | null>(null);

export function PlayerServicesProvider({
  services,
  children,
}: {
  services: PlayerServicesSource;
  children?: ReactNode;
}): ReactNode {
  return (
    <PlayerServicesContext.Provider value={services}>{children}</PlayerServicesContext.Provider>
  );
}

export function usePlayerServices(): PlayerServices {
  const services = useContext(PlayerServicesContext);
  if (services === null) throw new Error('No PlayerServices above this view');
  // A view that needs them before they are in suspends until they are.
  return services instanceof Promise ? use(services) : services;
}
