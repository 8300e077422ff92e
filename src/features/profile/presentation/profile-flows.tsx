import { currentUidProvider } from '../../../core/auth-providers';
import type { Listenable } from '../../../core/providers';
import { themeModeProvider } from '../../../core/settings';
import { showAppSnackBar, type SnackBarContext } from '../../../core/views';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { accountServiceProvider, authControllerProvider, authInstanceProvider } from '../../auth/data/auth-providers';
import { signOutCleanupProvider } from '../data/sign-out-providers';
import { ConfirmDialog, EditNameDialog, ThemeModeSheet } from './profile-dialogs';
import type { ModalRenderer } from './use-modal';

/** What the profile's flows reach: texts, the providers, the modal host, the snack bar, and whether the page is still shown. */
export interface ProfileFlowContext {
  readonly texts: AppLocalizations;
  readonly read: <R>(listenable: Listenable<R>) => R;
  readonly ask: <T>(render: ModalRenderer<T>) => Promise<T | undefined>;
  readonly snackBar: SnackBarContext;
  readonly stillShown: () => boolean;
}

function confirm(context: ProfileFlowContext, title: string, text: string, confirmLabel: string, destructive = false): Promise<boolean | undefined> {
  return context.ask<boolean>((close) => (
    <ConfirmDialog
      title={title}
      text={text}
      cancelLabel={context.texts.cancel}
      confirmLabel={confirmLabel}
      destructive={destructive}
      onClose={close}
    />
  ));
}

/** Shows that a step of a flow is running for as long as `work` takes (the checks can take seconds offline). */
export type WorkingIndicator = <T>(work: () => Promise<T>) => Promise<T>;

/** Asks for a new name; an unchanged or empty one sends nothing. */
export async function editDisplayName(context: ProfileFlowContext): Promise<void> {
  const { texts, read } = context;
  const current = read(authInstanceProvider).currentUser?.displayName ?? '';
  const name = await context.ask<string>((close) => <EditNameDialog texts={texts} initial={current} onClose={close} />);
  if (name === undefined || name === '' || name === current) return;
  try {
    const user = read(authInstanceProvider).currentUser;
    if (user !== null) {
      await user.updateDisplayName(name);
      await user.reload();
    }
    if (context.stillShown()) showAppSnackBar(context.snackBar, texts.nameUpdated);
  } catch {
    if (context.stillShown()) showAppSnackBar(context.snackBar, texts.somethingWentWrong, { error: true });
  }
}

export async function pickThemeMode(context: ProfileFlowContext): Promise<void> {
  const current = context.read(themeModeProvider);
  const mode = await context.ask<typeof current>((close) => <ThemeModeSheet texts={context.texts} current={current} onClose={close} />);
  if (mode !== undefined) await context.read(themeModeProvider.notifier).setThemeMode(mode);
}

/**
 * Log out: confirmed, warned when writes have not reached the server, then this installation's record and
 * alerts go, the user signs out, and the device is wiped. The router leaves the signed-in pages by itself.
 */
export async function confirmAndSignOut(context: ProfileFlowContext, working: WorkingIndicator = (work) => work()): Promise<void> {
  const { texts, read } = context;
  if ((await confirm(context, texts.logOutConfirm, texts.remindersAlreadyScheduledPhoneCancelled, texts.logOut)) !== true) return;
  const cleanup = read(signOutCleanupProvider);
  const uid = read(currentUidProvider);
  if (await working(() => cleanup.hasUnsyncedWrites())) {
    if (!context.stillShown()) return;
    if ((await confirm(context, texts.changesNotSavedYet, texts.someChangesPhoneHaveNot, texts.logOutAnyway, true)) !== true) return;
  }
  await working(async () => {
    if (uid !== null) await cleanup.cleanUpThisDevice(uid);
    await read(authControllerProvider).signOut();
  });
  await cleanup.wipe();
}

/** A guest leaves: the server deletes the guest's data first; when that fails the guest stays, and is told. */
export async function endGuestSession(context: ProfileFlowContext): Promise<void> {
  const { texts, read } = context;
  if ((await confirm(context, texts.leaveGuestModeConfirm, texts.remindersPermanentlyDeleted, texts.deleteLeave, true)) !== true) return;
  try {
    await read(accountServiceProvider).deleteAccount();
  } catch {
    if (context.stillShown()) showAppSnackBar(context.snackBar, texts.couldntDeleteGuestReminders, { error: true });
    return;
  }
  const cleanup = read(signOutCleanupProvider);
  await read(authControllerProvider).signOut();
  await cleanup.wipe();
}
