import { Component, type ComponentType, type ReactNode } from 'react';

import { apiEnvConfig } from '#/platform/config/apiEnvConfig';

import { FullError, MinimalError } from './FullError';
import { installGlobalErrorHandler } from './globalErrors';
import { screenTrailText } from './screenTrail';

type Props = { children?: ReactNode };

type State = { isError: boolean; message: string; stack?: string };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The app's error boundary: drawing failures and fatal global failures bring the error screen. */
export class Protector extends Component<Props, State> {
  override state: State = { isError: false, message: '' };

  // Chosen once: a remote change of the setting reaches only protectors made later.
  readonly showMinimal = apiEnvConfig.env.appConfig().isErrorMinimal();

  private uninstall: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { isError: true, message: messageOf(error), stack: undefined };
  }

  override componentDidMount(): void {
    this.uninstall = installGlobalErrorHandler((error, isFatal) => {
      if (!isFatal) return;
      this.setState({ isError: true, message: messageOf(error), stack: stackOf(error) });
    });
  }

  // The handler before this one takes over again, so a closed screen's protector leaves the
  // app with a working one.
  override componentWillUnmount(): void {
    this.uninstall?.();
  }

  onClose = (): void => {
    this.setState({ isError: false });
  };

  override render(): ReactNode {
    const { isError, message, stack } = this.state;
    if (!isError) return this.props.children;
    const shown = `${message}\n${screenTrailText()}`;
    const Screen = this.showMinimal ? MinimalError : FullError;
    return <Screen message={shown} stack={stack} handler={this} />;
  }
}

/** @public The component inside a protector of its own. */
export function withProtector<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function ProtectorWrapper(props: P) {
    return (
      <Protector>
        <Wrapped {...props} />
      </Protector>
    );
  }
  return ProtectorWrapper;
}
