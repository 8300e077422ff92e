import Box from '@mui/material/Box';
import { Component, useEffect, type ReactNode } from 'react';
import { useLocation, useNavigate, useRouteError } from 'react-router';
import { ErrorRetryView } from '../core/views';
import { useAppLocalizations } from '../l10n/localizations-scope';
import { reportUiError } from './startup/crash-reporting';
import { currentPalette } from './theme/palette';

/** A whole page saying that something went wrong, with a try-again action. */
export function RenderErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        backgroundColor: currentPalette.surface,
      }}
    >
      <ErrorRetryView message={texts.somethingWentWrong} onRetry={onRetry} retryLabel={texts.tryAgain} />
    </Box>
  );
}

/**
 * The route table's error element: a page that failed to render (or whose redirect failed) is
 * reported as a crash and replaced by the error page; trying again opens the same location afresh.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => reportUiError(error), [error]);
  return <RenderErrorPage onRetry={() => void navigate(location.pathname + location.search, { replace: true, state: location.state as unknown })} />;
}

interface BoundaryState {
  readonly failed: boolean;
}

/** Catches what fails to render outside the routes (the update screen, the theme's children). */
export class AppErrorBoundary extends Component<{ readonly children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    reportUiError(error, { componentStack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    return this.state.failed ? <RenderErrorPage onRetry={() => this.setState({ failed: false })} /> : this.props.children;
  }
}
