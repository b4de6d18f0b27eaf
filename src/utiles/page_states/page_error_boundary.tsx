// Catches a page's render error and shows the reload page instead.
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';
import { PageReload } from '@/utiles/page_states/page_reload';

type Props = { children: ReactNode; message?: string };
type State = { failed: boolean; attempt: number };

/** Shows the reload page when the page below throws while rendering; its retry builds the page anew. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('A page failed to render:', error.message, info.componentStack ?? '');
  }

  private retry = (): void => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return <PageReload message={this.props.message ?? AN_ERROR_OCCURRED} onReload={this.retry} />;
    }
    // A new key re-mounts the page, so it starts its loads again.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
