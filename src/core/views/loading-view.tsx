import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

// MUI's default ring is 40 px in a 44-unit box: this gives a 2.6 px stroke.
const thickness = (2.6 * 44) / 40;

/** A spinner in the middle of the space it is given. */
export function LoadingView() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', flex: 1 }}>
      <CircularProgress thickness={thickness} />
    </Box>
  );
}
