import { createContext, useContext, type ReactNode } from 'react';
import type { PlayerServices } from './PlayerServices';

const PlayerServicesContext = createContext<PlayerServices | null>(null);

export function PlayerServicesProvider({
  services,
  children,
}: {
  services: PlayerServices;
  children?: ReactNode;
}): ReactNode {
  return (
    <PlayerServicesContext.Provider value={services}>{children}</PlayerServicesContext.Provider>
  );
}

export function usePlayerServices(): PlayerServices {
  const services = useContext(PlayerServicesContext);
  if (services === null) throw new Error('No PlayerServices above this view');
  return services;
}
