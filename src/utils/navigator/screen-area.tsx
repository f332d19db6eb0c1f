import { Component, Suspense, type ReactNode } from 'react';
import { LoadFailure } from '../../ui/error/load-failure';
import { nextMoment, ScreenLoadError } from './screen-load';

export interface ScreenAreaProps {
  children: ReactNode;
  /** Whether the area is shown now; a failed screen asks for its code again when the area opens again. */
  isOpen?: boolean;
  /** Shown while the code is on its way. */
  fallback?: ReactNode;
  /** Shown, while the area is open, in place of a screen whose code could not be had. */
  failure?: (message: string) => ReactNode;
}

interface AreaState {
  error?: unknown;
}

const defaultFailure = (message: string) => <LoadFailure message={message} />;

/**
 * Where lazily loaded screens render: their code's failure stays in here, and the rest of the app goes on.
 * Any other error is not this area's and goes on up.
 */
export class ScreenArea extends Component<ScreenAreaProps, AreaState> {
  override state: AreaState = {};
  /** When the area was last opened; a failure from before it belongs to an earlier opening. */
  private openedAt = nextMoment();

  static getDerivedStateFromError(error: unknown): AreaState {
    return { error };
  }

  override componentDidMount(): void {
    this.retryEarlierFailure();
  }

  override componentDidUpdate(previous: ScreenAreaProps): void {
    if (this.isOpen && previous.isOpen === false) this.openedAt = nextMoment();
    this.retryEarlierFailure();
  }

  private get isOpen(): boolean {
    return this.props.isOpen ?? true;
  }

  private get earlierFailure(): ScreenLoadError | undefined {
    const { error } = this.state;
    return error instanceof ScreenLoadError && error.failedAt < this.openedAt ? error : undefined;
  }

  // Opened again over code that failed before: that failure was the last opening's, ask again.
  private retryEarlierFailure(): void {
    const failure = this.earlierFailure;
    if (!failure) return;
    failure.retry();
    this.setState({ error: undefined });
  }

  override render(): ReactNode {
    const { error } = this.state;
    const { fallback = null, failure = defaultFailure, children } = this.props;
    if (error === undefined) return <Suspense fallback={fallback}>{children}</Suspense>;
    if (!(error instanceof ScreenLoadError)) throw error;
    if (this.earlierFailure) return fallback;
    return this.isOpen ? failure(error.message) : null;
  }
}
