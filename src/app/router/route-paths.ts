/** The app's locations. */
export const routes = {
  splash: '/',
  onboarding: '/onboarding',
  language: '/language',
  logIn: '/login',
  register: '/register',
  forgotPassword: '/forgot-password',
  accountLogIn: '/account/log-in',
  accountCreate: '/account/create',
  accountForgotPassword: '/account/forgot-password',
  verifyEmail: '/verify-email',
  beforeYouStart: '/before-you-start',
  notificationSetup: '/setup/notifications',
  profileNotifications: '/profile/notifications',
  notificationBrowserSettings: '/profile/notifications/browser-settings',
  newReminder: '/reminders/new',
  assistant: '/assistant',
  assistantHistory: '/assistant-history',
  voice: '/voice',
  profileLanguage: '/profile/language',
  profilePrivacy: '/profile/privacy',
  profileHelp: '/profile/help',
  supportTickets: '/profile/help/support',
  newSupportRequest: '/profile/help/support/new',
  deleteAccount: '/profile/delete-account',
  home: '/home',
  calendar: '/calendar',
  reminders: '/reminders',
  profile: '/profile',
} as const;

/** The tab shell's branches, in tab order. */
export const shellBranchPaths = [routes.home, routes.calendar, routes.reminders, routes.profile] as const;

/** The branch a location belongs to, or -1 when it is not one of the tab shell's pages. */
export function shellBranchOf(path: string): number {
  return (shellBranchPaths as readonly string[]).indexOf(path);
}

/** The detail page of a reminder; the id is escaped, so it stays one path segment. */
export function reminderLocation(reminderId: string): string {
  return `/reminders/${encodeURIComponent(reminderId)}`;
}

/** The editor of an existing reminder. */
export function reminderEditLocation(reminderId: string): string {
  return `${reminderLocation(reminderId)}/edit`;
}

/** The conversation of one support request. */
export function supportTicketLocation(ticketId: string): string {
  return `${routes.supportTickets}/${encodeURIComponent(ticketId)}`;
}
