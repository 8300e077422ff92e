import Alarm from '@mui/icons-material/AlarmOutlined';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOverOutlined';
import type { RingMode } from '../../../core/enums';
import type { AppIcon } from '../../../core/views';

/** Alarm clock, bell, speaking head. */
export const ringModeIcons: Readonly<Record<RingMode, AppIcon>> = { alarm: Alarm, once: NotificationsNone, announce: RecordVoiceOver };
