/*
 * Shows the help page: common questions that fold open, a row leading to the user's support
 * requests, and the support address with a copy button. The address comes from the watched app
 * configuration through `supportAddress`, so a new configuration renders the page again with the
 * new one. Each question row keeps its own open state, while copying goes through the device
 * clipboard and reports back in the page's snack bar.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MailOutlined from '@mui/icons-material/MailOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Fragment, useId, useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { appConfigProvider } from '../../../core/config';
import { clipboardProvider } from '../../../core/device-providers';
import { errorType, log } from '../../../core/logging/log';
import { useRead, useWatch } from '../../../core/provider-scope';
import {
  ProfileSubpageAppBar,
  SettingsRow,
  SettingsSection,
  SettingsSectionTitle,
  showAppSnackBar,
  useSnackBarContext,
  useStillShown,
} from '../../../core/views';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { supportAddress } from '../data/support-address';

/**
 * Pairs each question with its answer in display order. The screen uses the question text as the
 * React key, so no two questions may read the same in any language; equal keys would mix up the
 * rows' open states.
 */
function questions(texts: AppLocalizations): readonly (readonly [question: string, answer: string])[] {
  return [
    [texts.faqHowDoCreateReminder, texts.tapAskAiDescribeReminder],
    [texts.faqWhyDidntAlertRingTime, texts.checkNotificationsExactAlarmsAllowed],
    [texts.faqDoesAssistantSaveRemindersItself, texts.faqAssistantSavesAnswer],
    [texts.faqUseAppWithoutInternet, texts.faqOfflineAnswer],
    [texts.faqHowDoChangeLanguage, texts.goProfileLanguageChooseLanguage],
    [texts.changedReminderAnotherPhone, texts.withinSecondsWhilePhoneOnline],
  ];
}

/**
 * One question that folds its answer in and out. The answer is rendered only while open, so
 * closing removes it from the page and from screen readers; `aria-expanded` announces the state.
 */
function QuestionRow({ question, answer }: { readonly question: string; readonly answer: string }) {
  const [open, setOpen] = useState(false);
  // Each row needs its own id, as several answers can be open at once and each button points to
  // its own.
  const answerId = useId();
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((value) => !value)}
        sx={{ width: '100%', minHeight: 56, px: '16px', py: '12px', display: 'flex', justifyContent: 'space-between', gap: '12px', textAlign: 'start' }}
      >
        <Box sx={{ ...appTextStyle(600, 15, 1.35), flex: 1 }}>{question}</Box>
        <ExpandMore
          aria-hidden
          sx={{ color: currentPalette.textSecondary, transition: 'transform 150ms', transform: open ? 'rotate(180deg)' : 'none' }}
        />
      </ButtonBase>
      {open && (
        <Box id={answerId} sx={{ ...appTextStyle(400, 14, 1.5, currentPalette.textSecondary), px: '16px', pb: '16px', textAlign: 'start' }}>
          {answer}
        </Box>
      )}
    </Box>
  );
}

/** Common questions with their answers, the way to the user's support requests, and the support address. */
export function HelpSupportScreen() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const read = useRead();
  const snackBar = useSnackBarContext();
  const stillShown = useStillShown();
  // A blank setting falls back to the built-in mailbox: two spaces trim to nothing and count as
  // blank, while a real address is shown as configured, untrimmed.
  const address = supportAddress(useWatch(appConfigProvider).supportEmail);

  // Copies exactly the address on show and confirms it only once the clipboard has taken it. A
  // failure is caught here because the button drops the promise; it ends in the log, by error type
  // only, and the user sees no message.
  const copySupportAddress = async () => {
    try {
      await read(clipboardProvider).setText(address);
    } catch (error) {
      log(`Copying the support address failed: ${errorType(error)}`, 'support');
      return;
    }
    // The page may have been left while the clipboard was working, so the confirmation is shown
    // only if it is still there.
    if (stillShown()) showAppSnackBar(snackBar, texts.copied);
  };

  // Dividers go before each question but the first, so six questions get five lines and none at
  // the edges.
  return (
    <ProfileSubpageAppBar title={texts.helpSupport}>
      <SettingsSectionTitle text={texts.commonQuestions} />
      <SettingsSection>
        {questions(texts).map(([question, answer], i) => (
          <Fragment key={question}>
            {i > 0 && <Divider />}
            <QuestionRow question={question} answer={answer} />
          </Fragment>
        ))}
      </SettingsSection>
      <SettingsSectionTitle text={texts.contactSupport} />
      <SettingsSection>
        <SettingsRow
          rowKey="support-requests"
          icon={SupportAgentOutlined}
          title={texts.supportRequests}
          subtitle={texts.askQuestionReportProblem}
          onTap={() => void navigator.push(routes.supportTickets)}
        />
      </SettingsSection>
      {address !== '' && (
        <Box sx={{ mt: '12px' }}>
          <SettingsSection>
            <SettingsRow
              rowKey="support-address"
              icon={MailOutlined}
              title={address}
              subtitle={texts.emailUsGetBack}
              trailing={
                <Tooltip title={texts.copyEmailAddress}>
                  <IconButton aria-label={texts.copyEmailAddress} onClick={() => void copySupportAddress()} sx={{ width: 48, height: 48 }}>
                    <ContentCopy sx={{ fontSize: 20, color: currentPalette.textSecondary }} />
                  </IconButton>
                </Tooltip>
              }
            />
          </SettingsSection>
        </Box>
      )}
      <Box sx={{ ...appTextStyle(500, 12, 1.4, currentPalette.textSecondary), mt: '24px', textAlign: 'center' }}>{texts.appVersionLabel}</Box>
    </ProfileSubpageAppBar>
  );
}
