import { Component, Suspense, type ReactNode } from 'react';
import { ChunkAttemptContext, ChunkLoadError } from './lazyWithPrefetch';

interface ChunkRetryBoundaryProps {
  /** Shown in place of the children when a chunk of theirs did not arrive. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children?: ReactNode;
}

interface ChunkRetryBoundaryState {
  readonly attempt: object;
  readonly failed: { readonly error: unknown } | null;
}

/**
 * Lazily fetched views below wait inside this boundary; one whose chunk did
 * not arrive shows `fallback`, whose retry fetches it anew. Any other error
 * goes on to the boundary above.
 */
export class ChunkRetryBoundary extends Component<
  ChunkRetryBoundaryProps,
  ChunkRetryBoundaryState
> {
  override state: ChunkRetryBoundaryState = { attempt: {}, failed: null };

  static getDerivedStateFromError(error: unknown): Partial<ChunkRetryBoundaryState> {
    return { failed: { error } };
  }

  readonly #retry = (): void => this.setState({ attempt: {}, failed: null });

  override render(): ReactNode {
    const { attempt, failed } = this.state;
    if (failed !== null) {
      if (!(failed.error instanceof ChunkLoadError)) throw failed.error;
      return this.props.fallback(this.#retry);
    }
    // The fallback of the wait sits inside, so this boundary is in place before anything waits.
    return (
      <ChunkAttemptContext.Provider value={attempt}>
        <Suspense fallback={null}>{this.props.children}</Suspense>
      </ChunkAttemptContext.Provider>
    );
  }
}
