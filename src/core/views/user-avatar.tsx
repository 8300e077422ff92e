import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { currentPalette } from '../../app/theme/palette';
import { appTextStyle } from '../../app/theme/text-style';
import { avatarInitials } from './avatar-initials';

export interface UserAvatarProps {
  /** A name or an e-mail address; may be empty. */
  readonly text: string;
  /** Diameter in pixels. */
  readonly size: number;
}

/** A round badge with the user's initials, or a person when there is nothing to take them from. */
export function UserAvatar({ text, size }: UserAvatarProps) {
  const hasText = text.trim() !== '';
  return (
    <Box
      aria-hidden
      data-testid="user-avatar"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: currentPalette.primary,
        overflow: 'hidden',
      }}
    >
      {hasText ? (
        // Pixel sizes: the initials keep to the circle whatever the user's text scale.
        <Box component="span" sx={{ ...appTextStyle(600, size * 0.36, 1, currentPalette.onPrimary), userSelect: 'none' }}>
          {avatarInitials(text)}
        </Box>
      ) : (
        <PersonRounded sx={{ fontSize: size * 0.55, color: currentPalette.onPrimary }} />
      )}
    </Box>
  );
}
