/*
 * Shows one support ticket as a conversation: the ticket's own text is the first bubble, and the
 * messages from a second provider follow it. A reply goes from the text field through
 * sendSupportReply to the send hook, which starts a write in the repository or waits for the one
 * it remembers. The screen never adds the reply to the list itself; it appears when the watched
 * messages change. The ticket's status decides the rest: once closed, the reply bar goes and a
 * banner comes.
 */
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { deviceTimeZoneProvider } from '../../../core/core-providers';
import { ReminderFormatter } from '../../../core/format';
import { useRead, useWatch } from '../../../core/provider-scope';
import { InfoBanner, ProfileSubpageAppBar, showAppSnackBar, useBusy, useSnackBarContext, useStillShown } from '../../../core/views';
import { appendClause } from '../../../l10n/join-text-list';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { MAX_TICKET_REPLY_LENGTH } from '../../../platform/cloud/database/support-ticket-rules';
import { supportMessagesProvider, supportRepositoryProvider, supportTicketProvider } from '../data/support-providers';
import { supportCategoryLabel } from './support-labels';
import { SupportMessageBubble } from './support-message-bubble';
import { SupportTicketStatusChip } from './support-ticket-status-chip';
import { useSupportSend } from './use-support-send';

/** One support request: its messages live as staff answer, and a reply bar while it is not closed. */
export function SupportTicketScreen({ ticketId }: { readonly ticketId: string }) {
  const texts = useAppLocalizations();
  const read = useRead();
  const snackBar = useSnackBarContext();
  const stillShown = useStillShown();
  // Its memory of the last write lives as long as this screen is mounted, so trying the same text
  // again here joins the earlier write.
  const send = useSupportSend();
  const [sending, run] = useBusy();
  const [reply, setReply] = useState('');
  // A ticket not loaded yet and one that does not exist both end up as null, and both show the
  // spinner.
  const ticket = useWatch(supportTicketProvider(ticketId)).valueOrNull ?? null;
  // A list that has not come yet counts as empty, so the ticket's own text can be shown without
  // waiting for the replies.
  const messages = useWatch(supportMessagesProvider(ticketId)).valueOrNull ?? [];
  const formatter = new ReminderFormatter(texts, { zone: useWatch(deviceTimeZoneProvider) });
  // A null time becomes the empty string, which the bubble takes as no time. This is the case for
  // a reply still waiting to be delivered.
  const timeText = (at: Date | null) => (at === null ? '' : appendClause(texts, formatter.formatDate(at), formatter.formatTime(at)));

  const sendSupportReply = () => {
    // The trimmed text is both what is sent and what the hook compares, so ' Still ringing ' and
    // 'Still ringing' count as the same reply.
    const text = reply.trim();
    // Read at the moment of the tap, since nothing drawn depends on it. With no repository the tap
    // does nothing and the text stays.
    const repository = read(supportRepositoryProvider);
    if (text === '' || repository === null) return;
    void run(async () => {
      try {
        // The write is handed over as a function because the hook calls it only when it has no
        // write to reuse. Starting it here directly would make a second message at each retry.
        await send(repository, text, () => repository.startSupportMessage(ticketId, text));
        // Reached only when the write succeeded; after a failure the text stays for another try.
        // The user may have left during the wait, so the screen is checked before it is touched.
        if (stillShown()) setReply('');
      } catch {
        if (stillShown()) showAppSnackBar(snackBar, texts.couldNotSend);
      }
    });
  };

  // A resolved ticket keeps its reply bar, because a reply is what opens it again. Only a closed
  // or still unknown ticket has none.
  const replyBar =
    ticket !== null && ticket.status !== 'closed' ? (
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px', pl: '20px', pr: '12px', pb: '12px', pt: '8px', '[dir="rtl"] &': { pl: '12px', pr: '20px' } }}>
        <InputBase
          value={reply}
          onChange={(event) => setReply(event.target.value)}
          placeholder={texts.writeReply}
          multiline
          minRows={1}
          maxRows={4}
          inputProps={{ maxLength: MAX_TICKET_REPLY_LENGTH, autoCapitalize: 'sentences', 'aria-label': texts.writeReply }}
          sx={{
            ...appTextStyle(400, 15, 1.4),
            flex: 1,
            minHeight: 48,
            px: '16px',
            py: '10px',
            borderRadius: '24px',
            border: `1px solid ${currentPalette.border}`,
            backgroundColor: currentPalette.surface,
          }}
        />
        <Tooltip title={texts.send}>
          <span>
            <IconButton aria-label={texts.send} disabled={sending} onClick={sendSupportReply} sx={{ width: 48, height: 48, color: currentPalette.primary }}>
              <Send sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    ) : undefined;

  // The bottom property is left out altogether when there is no bar, instead of being passed as
  // undefined. Until the ticket is known, the title is the general one.
  return (
    <ProfileSubpageAppBar title={ticket?.subject ?? texts.supportRequests} {...(replyBar ? { bottom: replyBar } : {})}>
      {ticket === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
          <CircularProgress aria-label={texts.supportRequests} />
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '4px' }}>
            <SupportTicketStatusChip status={ticket.status} />
            <Box sx={appTextStyle(500, 12, 1.3, currentPalette.textSecondary)}>{supportCategoryLabel(texts, ticket.category)}</Box>
          </Box>
          <Box sx={{ height: 16 }} />
          <SupportMessageBubble author={texts.you} timeText={timeText(ticket.createdAt)} text={ticket.message} fromSupport={false} />
          {messages.map((message, i) => (
            <SupportMessageBubble
              // Messages are only ever added, in order, so the position names one.
              key={i}
              author={message.fromSupport ? texts.appSupport : texts.you}
              timeText={timeText(message.at)}
              text={message.text}
              fromSupport={message.fromSupport}
            />
          ))}
          {ticket.status === 'closed' && (
            <Box sx={{ mt: '16px' }}>
              <InfoBanner text={texts.requestClosed} />
            </Box>
          )}
        </>
      )}
    </ProfileSubpageAppBar>
  );
}
