import { Component, Suspense, type ReactNode } from 'react';
import { LoadFailure } from '../../ui/error/load-failure';
import { ScreenLoadError } from './screen-load';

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

  static getDerivedStateFromError(error: unknown): AreaState {
    return { error };
  }

  override componentDidMount(): void {
    // Opened again over code that failed earlier: that failure is the last opening's, ask again.
    this.retry();
  }

  override componentDidUpdate(previous: ScreenAreaProps): void {
    if (this.isOpen && previous.isOpen === false) this.retry();
  }

  private get isOpen(): boolean {
    return this.props.isOpen ?? true;
  }

  private retry(): void {
    const { error } = this.state;
    if (!(error instanceof ScreenLoadError)) return;
    error.retry();
    this.setState({ error: undefined });
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) {
      return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
    }
    if (!(error instanceof ScreenLoadError)) throw error;
    return this.isOpen ? (this.props.failure ?? defaultFailure)(error.message) : null;
  }
}
