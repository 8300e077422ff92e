/*
 * Gives routes simple components that show their own name through PlaceholderPage, with the props
 * they received turned into the details line, so a followed link also shows what it passed.
 */
import { PlaceholderPage } from './placeholder-page';

// Sign-in and onboarding pages under construction; the route table takes each real page as it lands.

export function OnboardingScreen() {
  return <PlaceholderPage name="OnboardingScreen" />;
}

export function LanguageScreen({ fromProfile }: { readonly fromProfile: boolean }) {
  return <PlaceholderPage name="LanguageScreen" details={fromProfile ? 'profile' : 'first run'} />;
}

/**
 * Without a guest upgrade the details are an empty text, not undefined, so PlaceholderPage still
 * renders an empty paragraph.
 */
export function LogInScreen({ guestUpgrade }: { readonly guestUpgrade: boolean }) {
  return <PlaceholderPage name="LogInScreen" details={guestUpgrade ? 'guest upgrade' : ''} />;
}

export function RegisterScreen({ guestUpgrade }: { readonly guestUpgrade: boolean }) {
  return <PlaceholderPage name="RegisterScreen" details={guestUpgrade ? 'guest upgrade' : ''} />;
}

/**
 * The address is shown unchanged, which makes the value handed over by the route visible.
 */
export function ForgotPasswordScreen({ initialEmail }: { readonly initialEmail: string }) {
  return <PlaceholderPage name="ForgotPasswordScreen" details={initialEmail} />;
}

export function VerifyEmailScreen() {
  return <PlaceholderPage name="VerifyEmailScreen" />;
}

export function BeforeYouStartScreen() {
  return <PlaceholderPage name="BeforeYouStartScreen" />;
}
