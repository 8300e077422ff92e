/*
 * Shows the stored conversations and closes with the user's choice: the page opens no chat itself,
 * but pops its route with a value that the opener receives from its push. The list comes from the
 * watched list provider, whose notifier reloads after each deletion, so tiles, empty state and
 * delete-all button follow from that one state. The only state kept here is whether the delete-all
 * dialog is open.
 */
import AddComment from '@mui/icons-material/AddCommentOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import DeleteSweep from '@mui/icons-material/DeleteSweepOutlined';
import Forum from '@mui/icons-material/ForumOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroidOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { useRead, useWatch } from '../../../core/provider-scope';
import { showAppSnackBar, useSnackBarContext, useStillShown, mirrorInRtl, keepClearOfSnackBar } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { conversationListProvider } from '../data/conversation-store';
import { ConversationTile } from './conversation-tile';
import { newConversationChoice, openConversationChoice } from './history-choice';

/** The conversations kept on this phone, newest first: open one, start a new one, delete one or all. */
export function AssistantConversationsScreen() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  // Taken during render because hooks cannot be called in the async handler that shows the message
  // later.
  const snackBar = useSnackBarContext();
  const read = useRead();
  const stillShown = useStillShown();
  // Watching, not reading, is what redraws the page when the notifier sets a new list after a
  // deletion.
  const conversations = useWatch(conversationListProvider);
  const [confirming, setConfirming] = useState(false);

  // The notifier removes the conversation and reloads the list before its promise resolves, so the
  // message appears once the tile has gone from the list. No question is asked first, unlike
  // delete-all.
  const deleteConversation = async (id: string) => {
    await read(conversationListProvider.notifier).delete(id);
    // The user may leave while the deletion is awaited; the message is then dropped so that it
    // does not turn up over another page.
    if (stillShown()) showAppSnackBar(snackBar, texts.conversationDeleted);
  };
  // Both dialog buttons end here. The dialog closes first for either answer, and the clearing then
  // runs behind it; its reload empties the list, which swaps the tiles for the empty state and
  // takes the delete-all button away.
  const answerClearAll = async (confirmed: boolean) => {
    setConfirming(false);
    if (confirmed) await read(conversationListProvider.notifier).clearAll();
  };
  // Pops without a value, so the opener can tell leaving from a choice. With no page beneath to
  // return to, it goes to the assistant route instead.
  const back = () => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go(routes.assistant);
  };

  // Tiles are keyed by conversation id, so a tile keeps its own state, such as a swipe in
  // progress, when a neighbour is deleted. The column's bottom padding leaves room for the fixed
  // new-chat button, which would otherwise cover the last tile. Dismissing the dialog by its
  // backdrop or the Escape key only resets the flag, which amounts to cancelling.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: currentPalette.surfaceMuted }}>
      <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 2, display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 56, px: 0.5, backgroundColor: currentPalette.surfaceMuted }}>
        <Tooltip title={texts.back}>
          <IconButton aria-label={texts.back} onClick={back} sx={{ width: 48, height: 48 }}>
            <ChevronLeft sx={mirrorInRtl} />
          </IconButton>
        </Tooltip>
        <Box component="h1" sx={{ flex: 1, m: 0, ...appTextStyle(700, 20, 1.3, currentPalette.textPrimary) }}>
          {texts.chatHistory}
        </Box>
        {conversations.length > 0 && (
          <Tooltip title={texts.deleteAll}>
            <IconButton aria-label={texts.deleteAll} onClick={() => setConfirming(true)} sx={{ width: 48, height: 48 }}>
              <DeleteSweep />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Box sx={{ flex: 1, width: '100%', maxWidth: 720, mx: 'auto', boxSizing: 'border-box', px: 2, pt: 1, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, ...appTextStyle(400, 13, 1.4, currentPalette.textSecondary) }}>
          <PhoneAndroid aria-hidden sx={{ fontSize: 18 }} />
          {texts.keptOnlyOnThisPhone}
        </Box>
        {conversations.length > 0 ? (
          conversations.map((conversation) => (
            <ConversationTile
              key={conversation.id}
              conversation={conversation}
              onOpen={() => navigator.pop(openConversationChoice(conversation.id))}
              onDelete={() => void deleteConversation(conversation.id)}
            />
          ))
        ) : (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, px: 3, py: 6, textAlign: 'center' }}>
            <Forum aria-hidden sx={{ fontSize: 64, color: currentPalette.textTertiary }} />
            <Box sx={appTextStyle(400, 15, 1.5, currentPalette.textSecondary)}>{texts.noConversationsYet}</Box>
          </Box>
        )}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => navigator.pop(newConversationChoice)}
        {...keepClearOfSnackBar}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'max(16px, env(safe-area-inset-bottom))', minHeight: 56, borderRadius: '18px', textTransform: 'none' }}
      >
        <AddComment sx={{ marginInlineEnd: 1 }} />
        {texts.newChat}
      </Fab>
      <Dialog open={confirming} onClose={() => setConfirming(false)}>
        <DialogTitle>{texts.deleteAll}</DialogTitle>
        <DialogContent>{texts.deleteAllConversationsConfirm}</DialogContent>
        <DialogActions>
          <Button onClick={() => void answerClearAll(false)} sx={{ minHeight: 48 }}>
            {texts.cancel}
          </Button>
          <Button onClick={() => void answerClearAll(true)} sx={{ minHeight: 48, color: currentPalette.error }}>
            {texts.deleteAll}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
