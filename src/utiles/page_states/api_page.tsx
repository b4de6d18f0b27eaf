// A page's three states from its load: spinner, reload page or content.
import type { ReactNode } from 'react';

import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';
import { PageErrorBoundary } from '@/utiles/page_states/page_error_boundary';
import { PageFullLoading } from '@/utiles/page_states/page_full_loading';
import { PageReload } from '@/utiles/page_states/page_reload';
import type { ApiResponseState } from '@/utiles/page_states/use_api_response';
import { isApiSuccess } from '@/utiles/requests/decode_response';

type Props<T> = {
  /** The page's load, from `useApiResponse`. */
  state: ApiResponseState<T>;
  /** The content, drawn only from a successful answer's data. */
  children: (data: T, state: ApiResponseState<T>) => ReactNode;
  /** The spinner with its own app bar, for a page that has no bar of its own yet. */
  fullPage?: boolean;
  /** Replaces the spinner page. */
  loading?: ReactNode;
  /** Replaces the reload page (the match pages' plain error page, say). */
  error?: (message: string, reload: () => Promise<void>) => ReactNode;
};

/**
 * The one switch of a loading page: the spinner while the newest request runs,
 * the error view when it failed (or brought no data), else the content. The
 * content sits under the error boundary, so a render fault shows the reload
 * page instead of a blank app.
 */
export function ApiPage<T>({ state, children, fullPage = false, loading, error }: Props<T>) {
  if (state.loading || state.response === null) return <>{loading ?? <PageFullLoading fullPage={fullPage} />}</>;
  const response = state.response;
  if (!isApiSuccess(response)) {
    const message = response.errorMessage ?? AN_ERROR_OCCURRED;
    return <>{error ? error(message, state.reload) : <PageReload message={message} onReload={state.reload} />}</>;
  }
  return <PageErrorBoundary>{children(response.data, state)}</PageErrorBoundary>;
}
