/*
 * Draws the current configuration's notices as a column of cards. It watches appConfigProvider,
 * lets noticeTexts decide which notices have a text, and draws a card for each text that is not
 * null, maintenance first. The announcement's icon and its warning style both follow
 * announcementIsWarning.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import Construction from '@mui/icons-material/Construction';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../l10n/localizations-scope';
import { useWatch } from '../provider-scope';
import { NoticeCard } from '../views/notice-card';
import { appConfigProvider } from './app-config-providers';
import { noticeTexts } from './notice-texts';

/** The maintenance and announcement notices of the remote configuration; nothing at all when neither is on. */
export function NoticeBanner() {
  const l10n = useAppLocalizations();
  const config = useWatch(appConfigProvider);
  const { maintenance, announcement } = noticeTexts(config);
  // Leaving before the Box also leaves out its bottom margin, which would otherwise show as an
  // empty gap. The return stands after the hooks, so they run in the same order on each render.
  if (maintenance === null && announcement === null) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5, mb: 2.5 }}>
      {maintenance !== null && (
        <NoticeCard icon={Construction} title={l10n.maintenanceTitle} message={maintenance} warning testId="maintenance-notice" />
      )}
      {announcement !== null && (
        <NoticeCard
          icon={config.announcementIsWarning ? WarningAmber : CampaignOutlined}
          title={l10n.announcementTitle}
          message={announcement}
          warning={config.announcementIsWarning}
          testId="announcement"
        />
      )}
    </Box>
  );
}
