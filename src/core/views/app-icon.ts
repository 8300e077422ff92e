import type SvgIcon from '@mui/material/SvgIcon';

/** An icon component (from @mui/icons-material); the view that shows it decides its size and colour. */
export type AppIcon = typeof SvgIcon;
