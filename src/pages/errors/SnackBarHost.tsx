/*
 * Keeps a first-in, first-out queue of snack bars and renders its head over the children. Views
 * below the host get a messenger from context; `show` appends to the queue and `hideCurrent` drops
 * the head. The head's view runs through two phases, shown and then leaving, each ended by a
 * timer, and a long enough downward drag starts the second early. When the slide-out time is over
 * the view calls `onGone`, which removes its entry and lets the next one mount.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';

export interface SnackBarSpec {
  readonly content: ReactNode;
  readonly backgroundColor: string;
  /**
   * Time before the slide-out begins; the slide-in runs within it, and the slide-out adds
   * `SNACK_BAR_TRANSITION_MS`.
   */
  readonly durationMs: number;
}

export interface SnackBarMessenger {
  /** Queues a snack bar; it shows once those before it have gone. */
  show(spec: SnackBarSpec): void;
  /** Takes away the snack bar shown now, if any; the next queued one follows. */
  hideCurrent(): void;
}

/** Slide-in and slide-out time of a snack bar. */
export const SNACK_BAR_TRANSITION_MS = 250;

/** How far (share of its height) a snack bar must be dragged down to be dismissed. */
const DISMISS_SHARE = 0.4;

/**
 * The null default lets `useSnackBarMessenger` tell a missing host from a real one.
 */
const SnackBarContext = createContext<SnackBarMessenger | null>(null);

/** The snack-bar host of the page tree; throws outside a `SnackBarHost`. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (messenger === null) throw new Error('No SnackBarHost above this view');
  return messenger;
}

interface QueuedSnackBar {
  /**
   * Tells apart entries with equal specs, both as React key and for removal.
   */
  readonly id: number;
  readonly spec: SnackBarSpec;
}

/** Shows queued snack bars one at a time at the bottom of the screen, over its children. */
export function SnackBarHost({ children }: { children?: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const nextId = useRef(0);
  // Built once, so queue changes do not re-render the messenger's consumers through the context.
  // The functional updates make this possible, as no method reads a captured queue.
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show(spec) {
        const id = nextId.current++;
        setQueue((current) => [...current, { id, spec }]);
      },
      hideCurrent() {
        // On an empty queue `slice(1)` gives an empty array, so the call does no harm. The head
        // goes without a slide-out.
        setQueue((current) => current.slice(1));
      },
    }),
    [],
  );
  // Removes by id rather than by position, so a late call for an entry already gone cannot take
  // the next one with it.
  const remove = useCallback((id: number) => {
    setQueue((current) => current.filter((entry) => entry.id !== id));
  }, []);
  // Undefined when the queue is empty. Keying the view by id gives each entry a fresh phase, drag
  // and timer, even right after another.
  const current = queue[0];
  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      {current && (
        <SnackBarView key={current.id} spec={current.spec} onGone={() => remove(current.id)} />
      )}
    </SnackBarContext.Provider>
  );
}

const slideIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

type Phase = 'shown' | 'leaving';

function SnackBarView({ spec, onGone }: { spec: SnackBarSpec; onGone: () => void }): ReactNode {
  const [phase, setPhase] = useState<Phase>('shown');
  // Null when no finger or pointer holds the bar; otherwise the pointer that started the drag and
  // its downward distance in pixels.
  const [drag, setDrag] = useState<{ pointerId: number; startY: number; offset: number } | null>(
    null,
  );
  const boxRef = useRef<HTMLDivElement>(null);
  // The host passes a new `onGone` closure on each render. Reading it through a ref keeps it out
  // of the effect's dependencies, so a host render does not restart the slide-out timer.
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;

  // Counts down the display time. A dismissing swipe changes the phase, and the cleanup then
  // cancels this timer; dragging alone does not pause it.
  useEffect(() => {
    if (phase !== 'shown') return undefined;
    const timer = setTimeout(() => setPhase('leaving'), spec.durationMs);
    return () => clearTimeout(timer);
  }, [phase, spec.durationMs]);

  useEffect(() => {
    if (phase !== 'leaving') return undefined;
    const timer = setTimeout(() => onGoneRef.current(), SNACK_BAR_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  // Only a downward swipe dismisses; dragging up does not move it.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (phase !== 'shown') return;
    // Capture keeps move and up events coming when the pointer leaves the bar; the optional call
    // allows for environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ pointerId: event.pointerId, startY: event.clientY, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    // Ignores moves without a drag and those of a second pointer.
    if (drag?.pointerId !== event.pointerId) return;
    setDrag({ ...drag, offset: Math.max(0, event.clientY - drag.startY) });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag?.pointerId !== event.pointerId) return;
    const height = boxRef.current?.offsetHeight ?? 0;
    setDrag(null);
    // At a height of 48 px the limit is 19.2 px: a 30 px drag dismisses, a 15 px drag slides back.
    // The test for more than 0 keeps a plain tap from dismissing when the height reads as 0.
    if (drag.offset > 0 && drag.offset >= height * DISMISS_SHARE) setPhase('leaving');
  };

  // Leaving wins over a drag. While dragging, the transition is off so that the bar follows the
  // pointer without lag.
  const transform =
    phase === 'leaving'
      ? 'translateY(100%)'
      : drag
        ? `translateY(${drag.offset}px)`
        : 'translateY(0)';
  return (
    <div
      ref={boxRef}
      role="status"
      aria-live="polite"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        touchAction: 'none',
        transform,
        transition: drag ? 'none' : `transform ${SNACK_BAR_TRANSITION_MS}ms ease-in`,
      }}
    >
      <Paper
        square
        elevation={6}
        style={{ backgroundColor: spec.backgroundColor }}
        sx={{
          animation: `${slideIn} ${SNACK_BAR_TRANSITION_MS}ms ease-out`,
          overflow: 'hidden',
          px: 2,
          py: '14px',
          paddingBottom: 'calc(14px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {spec.content}
      </Paper>
    </div>
  );
}
