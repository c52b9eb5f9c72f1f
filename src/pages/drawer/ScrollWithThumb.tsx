import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/** Thumb geometry for a scroll box, or null when its content fits. */
export function thumbFor(
  scrollTop: number,
  clientHeight: number,
  scrollHeight: number,
  minHeight = 18,
): Thumb | null {
  const overflow = scrollHeight - clientHeight;
  if (overflow <= 0 || clientHeight <= 0) return null;
  const height = Math.min(
    clientHeight,
    Math.max(minHeight, (clientHeight * clientHeight) / scrollHeight),
  );
  const progress = Math.min(1, Math.max(0, scrollTop / overflow));
  return { top: progress * (clientHeight - height), height };
}

interface ScrollWithThumbProps {
  /** The scroll offset to start at; kept by the owner across openings. */
  initialOffset: number;
  onOffsetChange: (offset: number) => void;
  thumbColor: string;
  children?: ReactNode;
}

const THUMB_WIDTH = 6;

/** A vertical scroll box whose thumb stays visible whenever there is something to scroll. */
export function ScrollWithThumb({
  initialOffset,
  onOffsetChange,
  thumbColor,
  children,
}: ScrollWithThumbProps): ReactNode {
  const boxRef = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);

  const measure = useCallback(() => {
    const box = boxRef.current;
    if (box === null) return;
    const next = thumbFor(box.scrollTop, box.clientHeight, box.scrollHeight);
    setThumb((current) =>
      current?.top === next?.top && current?.height === next?.height ? current : next,
    );
  }, []);

  // Only the first layout restores the offset; later ones follow the user.
  const startOffset = useRef(initialOffset);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box !== null) box.scrollTop = startOffset.current;
    measure();
  }, [measure]);

  // The box and its content change size without a scroll (a turned phone, a late
  // font, a banner taking height): the thumb follows.
  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    for (const child of box.children) observer.observe(child);
    return () => observer.disconnect();
  }, [measure]);

  const onScroll = (): void => {
    const box = boxRef.current;
    if (box !== null) onOffsetChange(box.scrollTop);
    measure();
  };

  return (
    <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
      <div
        ref={boxRef}
        onScroll={onScroll}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        {children}
      </div>
      {thumb !== null && (
        <div
          aria-hidden="true"
          data-scroll-thumb=""
          style={{
            position: 'absolute',
            insetInlineEnd: 2,
            top: thumb.top,
            width: THUMB_WIDTH,
            height: thumb.height,
            borderRadius: THUMB_WIDTH / 2,
            backgroundColor: thumbColor,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
