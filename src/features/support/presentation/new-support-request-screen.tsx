/*
 * Shows the form for a new support request and sends it. Topic, subject and message live in local
 * state, which a draft fills only on the first render. Pressing send checks both texts, hands them
 * to the repository and waits for the server's confirmation. Success replaces the form with the
 * new ticket's page; failure shows a banner and keeps what was typed.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { supportTicketLocation } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { SupportCategory } from '../../../core/enums';
import { useRead } from '../../../core/provider-scope';
import {
  InfoBanner,
  LabeledTextField,
  PrimaryButton,
  ProfileSubpageAppBar,
  showAppSnackBar,
  useBusy,
  useSnackBarContext,
  useStillShown,
} from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { supportRepositoryProvider } from '../data/support-providers';
import type { SupportRequestDraft } from '../data/support-request-draft';
import { MAX_TICKET_MESSAGE_LENGTH, MAX_TICKET_SUBJECT_LENGTH } from '../../../platform/cloud/database/support-ticket-rules';
import { supportCategoryLabel } from './support-labels';

/**
 * Taking the focus off the field is what makes a touch device put its on-screen keyboard away.
 */
function closeKeyboard(): void {
  const focused = globalThis.document?.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The form for a new support request; a draft (the assistant's problem report) fills it in as a problem. */
export function NewSupportRequestScreen({ draft }: { readonly draft: SupportRequestDraft | null }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const read = useRead();
  const snackBar = useSnackBarContext();
  const stillShown = useStillShown();
  const [busy, run] = useBusy();
  const [category, setCategory] = useState<SupportCategory>(draft ? 'problem' : 'question');
  // A draft's text is cut to the limit because the database refuses longer ones: with a limit of
  // 120, a subject of 130 characters keeps its first 120. The message below is treated the same
  // way.
  const [subject, setSubject] = useState(() => draft?.subject.slice(0, MAX_TICKET_SUBJECT_LENGTH) ?? '');
  const [message, setMessage] = useState(() => draft?.message.slice(0, MAX_TICKET_MESSAGE_LENGTH) ?? '');
  // Keeps an untouched form free of error texts; after the first press it stays true, so the
  // fields go on showing their errors during later edits.
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The rules return the error to show, or null when the text is fine. Text made only of spaces
  // counts as empty, since the repository trims it before storing.
  const subjectRule = (value: string) => (value.trim() === '' ? texts.enterSubject : null);
  const messageRule = (value: string) => (value.trim() === '' ? texts.enterMessage : null);

  const submitSupportRequest = () => {
    closeKeyboard();
    // Set before the check below, which may return early; otherwise a refused press would show no
    // reason.
    setSubmitted(true);
    if (subjectRule(subject) !== null || messageRule(message) !== null) return;
    // Read at the press instead of watched, so the request goes through the repository of that
    // moment, with the current user and language. It is null when signed out, and nothing is sent.
    const repository = read(supportRepositoryProvider);
    if (repository === null) return;
    void run(async () => {
      // Removes the banner of an earlier attempt while the new one runs.
      setError(null);
      try {
        // Message comes before subject, and both are strings, so swapping them would still
        // compile. Sending unchanged text again after a time-out waits for the first write and
        // gives its id, so no second ticket appears.
        const id = await repository.createSupportTicket(category, message, subject);
        // The wait can last up to 20 seconds, and the user may have left by then; navigating
        // anyway would pull them away from another page.
        if (!stillShown()) return;
        showAppSnackBar(snackBar, texts.supportRequestSent);
        navigator.replace(supportTicketLocation(id));
      } catch {
        // A time-out and a refusal end here alike.
        if (stillShown()) setError(texts.couldNotSend);
      }
    });
  };

  // The form's own submit is cancelled, so pressing Enter does not reload the page; sending goes
  // through the button's `onPress`. `noValidate` leaves the checks to the rules above.
  return (
    <ProfileSubpageAppBar title={texts.newRequest}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ pt: '12px' }}>
        <Box id="support-topic" sx={{ ...appTextStyle(600, 13, 1.3), mb: '8px' }}>
          {texts.topic}
        </Box>
        <Box role="radiogroup" aria-labelledby="support-topic" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {SupportCategory.values.map((member) => {
            // One category is held in state, so choosing a chip clears the previous one, as the
            // radio roles announce. The doubled `&&` in the chip's style outweighs the library's
            // own hover and focus colours.
            const selected = member === category;
            return (
              <Chip
                key={member}
                role="radio"
                aria-checked={selected}
                label={supportCategoryLabel(texts, member)}
                onClick={() => setCategory(member)}
                variant="outlined"
                sx={{
                  height: 40,
                  borderRadius: '20px',
                  fontSize: 14,
                  fontWeight: 500,
                  color: selected ? currentPalette.onPrimary : currentPalette.textPrimary,
                  borderColor: selected ? currentPalette.primary : currentPalette.border,
                  backgroundColor: selected ? currentPalette.primary : currentPalette.surface,
                  '&&:hover, &&.Mui-focusVisible': { backgroundColor: selected ? currentPalette.primary : currentPalette.primarySoft },
                }}
              />
            );
          })}
        </Box>
        <Box sx={{ height: 20 }} />
        <LabeledTextField
          label={texts.subject}
          value={subject}
          onChange={setSubject}
          validator={subjectRule}
          showValidation={submitted}
          inputAction="next"
          maxLength={MAX_TICKET_SUBJECT_LENGTH}
          capitalization="sentences"
        />
        <Box sx={{ height: 16 }} />
        <LabeledTextField
          label={texts.message}
          value={message}
          onChange={setMessage}
          validator={messageRule}
          showValidation={submitted}
          minLines={5}
          maxLines={10}
          maxLength={MAX_TICKET_MESSAGE_LENGTH}
          capitalization="sentences"
        />
        <Box sx={{ ...appTextStyle(500, 12, 1.4, currentPalette.textSecondary), mt: '12px' }}>{texts.messageEmailAddressAppVersion}</Box>
        <Box sx={{ height: 20 }} />
        {error !== null && (
          <Box sx={{ mb: '12px' }}>
            <InfoBanner text={error} error />
          </Box>
        )}
        <PrimaryButton label={texts.send} busy={busy} onPress={submitSupportRequest} />
      </Box>
    </ProfileSubpageAppBar>
  );
}
