import type { AppConfig } from './app-config';

export interface NoticeTexts {
  readonly maintenance: string | null;
  readonly announcement: string | null;
}

function switchedOnText(enabled: boolean, message: string): string | null {
  const text = message.trim();
  return enabled && text !== '' ? text : null;
}

/** The notices to show: each only while switched on and with a message that is more than blanks. */
export function noticeTexts(config: AppConfig): NoticeTexts {
  return {
    maintenance: switchedOnText(config.maintenanceEnabled, config.maintenanceMessage),
    announcement: switchedOnText(config.announcementEnabled, config.announcementMessage),
  };
}
