import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { FailureNotice } from '@/widgets/FailureNotice';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Starts the app again from its first screen. */
  onRestart: () => void;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Bumped at each restart, so the app below mounts afresh. */
  run: number;
}

/** The component names of a React stack, without anything the failing screen held. */
function componentsOf(stack: string | null | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .map((line) => /^\s*(?:at\s+)?([A-Z][\w$.]*)/.exec(line)?.[1])
    .filter((name): name is string => name !== undefined)
    .slice(0, 5);
}

/**
 * A screen that throws while drawing leaves the generic message and a way back to the start instead
 * of a blank page. The crash is recorded by the error's kind and the components it ran through: its
 * text may quote what the screen was drawing, so it stays out.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    logError({
      file: 'RootErrorBoundary',
      method: 'render',
      error: { kind, components: componentsOf(info.componentStack) },
    });
  }

  private restart = () => {
    this.props.onRestart();
    this.setState(({ run }) => ({ failed: false, run: run + 1 }));
  };

  render() {
    if (this.state.failed) {
      const { title, message } = texts.failure.generic;
      return (
        <FailureNotice
          title={title}
          message={message}
          actionLabel={texts.failure.backToStart}
          onAction={this.restart}
          testID="app.crash"
        />
      );
    }
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}
