/*
 * Ties the app's paths to the pages they show and guards them with the redirect. Small wrapper
 * components turn what a route carries (its extra, query or parameters) into plain props, so the
 * screens need not know the router. The page table feeds both the root layout, which draws the
 * pages, and the route objects, which only match locations. Each navigation passes through the
 * root's loader, where `redirectFor` may send it elsewhere before anything is shown.
 */
import { replace, type LoaderFunctionArgs, type RouteObject } from 'react-router';
import { ForgotPasswordScreen } from '../../features/auth/presentation/forgot-password-screen';
import { LogInScreen } from '../../features/auth/presentation/log-in-screen';
import { RegisterScreen } from '../../features/auth/presentation/register-screen';
import { VerifyEmailScreen } from '../../features/auth/presentation/verify-email-screen';
import { NotificationSetupScreen } from '../../features/notifications/presentation/notification-setup-screen';
import { BeforeYouStartScreen } from '../../features/onboarding/presentation/before-you-start-screen';
import { LanguageScreen } from '../../features/onboarding/presentation/language-screen';
import { OnboardingScreen } from '../../features/onboarding/presentation/onboarding-screen';
import { RouteErrorPage } from '../render-error-page';
import { SplashScreen } from '../splash/splash-screen';
import { lazyPage } from './lazy-page';
import { usePageLocation, usePageParams, useRouteExtra } from './navigation-context';
import { newReminderInputs, startTypingFrom, supportDraftExtra, textExtra } from './page-inputs';
import { routes, shellBranchPaths } from './route-paths';
import { RootLayout, type PageRoute, type Preloadable } from './tab-shell';

// Pages beyond the first screens load as chunks of their own when first shown.
const AssistantConversationsScreen = lazyPage(() => import('../../features/assistant/presentation/assistant-conversations-screen').then((module) => module.AssistantConversationsScreen));
/**
 * `lazyPage` expects the component itself, so each import picks its named export out of the loaded
 * module.
 */
const AssistantScreen = lazyPage(() => import('../../features/assistant/presentation/assistant-screen').then((module) => module.AssistantScreen));
const BrowserNotificationSettingsScreen = lazyPage(() => import('../../features/notifications/presentation/browser-notification-settings-screen').then((module) => module.BrowserNotificationSettingsScreen));
const DeleteAccountScreen = lazyPage(() => import('../../features/profile/presentation/delete-account-screen').then((module) => module.DeleteAccountScreen));
const PrivacyDataScreen = lazyPage(() => import('../../features/profile/presentation/privacy-data-screen').then((module) => module.PrivacyDataScreen));
const ReminderDetailScreen = lazyPage(() => import('../../features/reminders/presentation/reminder-detail-screen').then((module) => module.ReminderDetailScreen));
const ReminderEditorScreen = lazyPage(() => import('../../features/reminders/presentation/reminder-editor-screen').then((module) => module.ReminderEditorScreen));
const HelpSupportScreen = lazyPage(() => import('../../features/support/presentation/help-support-screen').then((module) => module.HelpSupportScreen));
const NewSupportRequestScreen = lazyPage(() => import('../../features/support/presentation/new-support-request-screen').then((module) => module.NewSupportRequestScreen));
const SupportTicketListScreen = lazyPage(() => import('../../features/support/presentation/support-ticket-list-screen').then((module) => module.SupportTicketListScreen));
const SupportTicketScreen = lazyPage(() => import('../../features/support/presentation/support-ticket-screen').then((module) => module.SupportTicketScreen));
const VoiceCaptureSheet = lazyPage(() => import('../../features/voice/presentation/voice-capture-sheet').then((module) => module.VoiceCaptureSheet));

/**
 * Serves both the signed-out and the guest's forgot-password route. An extra that is not a text
 * leaves the e-mail field empty.
 */
function ForgotPasswordPage() {
  return <ForgotPasswordScreen initialEmail={textExtra(useRouteExtra()) ?? ''} />;
}

/**
 * At most one of `initialDate` and `template` is set. With any other extra the spread adds nothing
 * and the editor opens blank.
 */
function NewReminderPage() {
  return <ReminderEditorScreen {...newReminderInputs(useRouteExtra())} />;
}

function AssistantPage() {
  // Reads the page's own location, not the router's current one. Otherwise a page opened above the
  // assistant, with another query, would change `startTyping` underneath it.
  const startTyping = startTypingFrom(new URLSearchParams(usePageLocation().search));
  return <AssistantScreen startTyping={startTyping} initialPrompt={textExtra(useRouteExtra())} />;
}

/** The route always supplies its parameter on a matching path. */
function useRequiredParam(name: string): string {
  // Outside the page stack `usePageParams` gives an empty record, so a page rendered there ends in
  // the error below instead of loading an undefined id.
  const value = usePageParams()[name];
  if (value === undefined) throw new Error(`The route has no "${name}" parameter`);
  return value;
}

function ReminderDetailPage() {
  return <ReminderDetailScreen reminderId={useRequiredParam('id')} />;
}

/**
 * Shares the editor with "/reminders/new"; passing an id in place of the new-reminder inputs is
 * what makes it edit an existing reminder.
 */
function ReminderEditPage() {
  return <ReminderEditorScreen reminderId={useRequiredParam('id')} />;
}

/**
 * A draft of the wrong kind arrives as null, so the form opens without one.
 */
function NewSupportRequestPage() {
  return <NewSupportRequestScreen draft={supportDraftExtra(useRouteExtra())} />;
}

function SupportTicketPage() {
  return <SupportTicketScreen ticketId={useRequiredParam('id')} />;
}

/** The pages, in table order; the tab shell's branches are shown by the root layout itself. */
const pageTable: readonly (readonly [string, React.ReactNode])[] = [
  [routes.splash, <SplashScreen />],
  [routes.onboarding, <OnboardingScreen />],
  [routes.language, <LanguageScreen fromProfile={false} />],
  [routes.logIn, <LogInScreen guestUpgrade={false} />],
  [routes.register, <RegisterScreen guestUpgrade={false} />],
  [routes.forgotPassword, <ForgotPasswordPage />],
  [routes.accountLogIn, <LogInScreen guestUpgrade />],
  [routes.accountCreate, <RegisterScreen guestUpgrade />],
  [routes.accountForgotPassword, <ForgotPasswordPage />],
  [routes.verifyEmail, <VerifyEmailScreen />],
  [routes.beforeYouStart, <BeforeYouStartScreen />],
  [routes.notificationSetup, <NotificationSetupScreen profileMode={false} />],
  [routes.profileNotifications, <NotificationSetupScreen profileMode />],
  [routes.notificationBrowserSettings, <BrowserNotificationSettingsScreen />],
  [routes.newReminder, <NewReminderPage />],
  [routes.assistant, <AssistantPage />],
  [routes.assistantHistory, <AssistantConversationsScreen />],
  [routes.voice, <VoiceCaptureSheet />],
  ['/reminders/:id', <ReminderDetailPage />],
  ['/reminders/:id/edit', <ReminderEditPage />],
  [routes.profileLanguage, <LanguageScreen fromProfile />],
  [routes.profilePrivacy, <PrivacyDataScreen />],
  [routes.profileHelp, <HelpSupportScreen />],
  [routes.supportTickets, <SupportTicketListScreen />],
  [routes.newSupportRequest, <NewSupportRequestPage />],
  ['/profile/help/support/:id', <SupportTicketPage />],
  [routes.deleteAccount, <DeleteAccountScreen />],
];

/**
 * One list for both the layout and the routes: a path added to the table is matched and has a page
 * to show, with no second place to update. For the router the table's order does not matter here,
 * as a fixed segment ranks above a parameter: "/reminders/new" is not read as the id "new".
 */
const pages: readonly PageRoute[] = pageTable.map(([path, element]) => ({ path, element }));

// The pages most often opened from the first one come before they are asked for.
const preloadWhenIdle: readonly Preloadable[] = [ReminderDetailScreen, ReminderEditorScreen];

/** Where a location (path and query) must go instead, or null to show it; see `redirectHoldingDeepLink`. */
export type RedirectFor = (location: string) => string | null;

/**
 * The route table. The root's loader runs the redirect on every navigation and on every refresh;
 * paths match exactly as written, and an unknown path starts over at "/".
 */
export function buildAppRoutes(redirectFor: RedirectFor): RouteObject[] {
  return [
    {
      id: 'root',
      element: <RootLayout pages={pages} preloadWhenIdle={preloadWhenIdle} />,
      errorElement: <RouteErrorPage />,
      // Draws nothing while the loaders of the first navigation run, so no page flashes up before
      // the redirect has decided.
      HydrateFallback: () => null,
      loader: ({ request }: LoaderFunctionArgs) => {
        const url = new URL(request.url);
        // The query goes along because the redirect may hold this location during the splash and
        // return to it later: "/assistant?type=1" must come back with its "type=1".
        const target = redirectFor(url.pathname + url.search);
        // `replace` overwrites the history entry, so the back button does not return to the
        // refused location and get redirected again.
        return target === null ? null : replace(target);
      },
      // By default the router does not rerun a parent's loader when only the child route changes.
      // Going from "/home" to "/calendar" would then skip the redirect.
      shouldRevalidate: () => true,
      children: [
        // The root layout shows the pages of its stack; these routes only match the locations.
        ...pages.map(({ path }) => ({ path, element: null, caseSensitive: true })),
        ...shellBranchPaths.map((path) => ({ path, element: null, caseSensitive: true })),
        {
          path: '*',
          // Leads to "/" and not to "/home", so that the root's redirect picks the right start for
          // this user, for example "/login" when signed out.
          loader: () => replace(routes.splash),
        },
      ],
    },
  ];
}
