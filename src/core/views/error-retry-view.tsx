import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';

export interface ErrorRetryViewProps {
  readonly message: string;
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
}

// The same word in every language when a screen passes no label of its own.
const defaultRetryLabel = 'Retry';

/** A failure message in the middle of the screen, with a retry button when there is something to retry. */
export function ErrorRetryView({ message, onRetry, retryLabel }: ErrorRetryViewProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
      <ErrorOutlined sx={{ fontSize: 36, color: currentPalette.error }} />
      <Box sx={{ ...appTextStyle(400, 15, 1.4), mt: 1.5 }}>{message}</Box>
      {onRetry && (
        <Button variant="outlined" onClick={onRetry} sx={{ mt: 2, minWidth: 160, minHeight: 44, width: 'auto' }}>
          {retryLabel ?? defaultRetryLabel}
        </Button>
      )}
    </Box>
  );
}
