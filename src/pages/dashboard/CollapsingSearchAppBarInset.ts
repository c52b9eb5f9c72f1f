/*
 * Reads the top safe-area height from a hidden probe element, since the inset is only known to
 * CSS, and measures it again on each window resize until the component unmounts.
 */
import { useLayoutEffect, useState } from 'react';

/** The status-bar inset above the page (the top safe area), in CSS pixels. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
    document.body.append(probe);
    const measure = (): void => setInset(probe.getBoundingClientRect().height);
    // Runs in the layout effect, before paint, so the starting 0 is not painted when there is an
    // inset.
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return inset;
}
