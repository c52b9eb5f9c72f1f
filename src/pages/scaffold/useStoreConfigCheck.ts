import { useEffect } from 'react';
import { useAppRuntime } from '../../runtime/context';
import type { StoreConfigHolder } from '../../runtime/storeConfigHolder';

/** Reads the store settings; throws (uncaught, so it is reported) when the app root has not set them. */
export function checkStoreConfigSet(holder: StoreConfigHolder): void {
  void holder.storeConfig;
}

/** After the frame that follows every render, checks that the app's store settings are held. */
export function useStoreConfigCheck(): void {
  const holder = useAppRuntime().storeConfigHolder;
  useEffect(() => {
    requestAnimationFrame(() => checkStoreConfigSet(holder));
  });
}
