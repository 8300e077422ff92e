export { ActionTile, type ActionTileProps } from './action-tile';
export { AgreementCheckboxTile, type AgreementCheckboxTileProps } from './agreement-checkbox-tile';
export type { AppIcon } from './app-icon';
export {
  AppSnackBarHost,
  keepClearOfSnackBar,
  showAppSnackBar,
  snackBarDurationMs,
  useSnackBarContext,
  type SnackBarAction,
  type SnackBarContext,
  type SnackBarOptions,
} from './app-snack-bar';
export { EmptyStateBox, type EmptyStateBoxProps } from './empty-state-box';
export { ErrorRetryView, type ErrorRetryViewProps } from './error-retry-view';
export { InfoBanner, type InfoBannerProps } from './info-banner';
export { LabeledDivider } from './labeled-divider';
export {
  LabeledTextField,
  type InputAction,
  type KeyboardType,
  type LabeledTextFieldProps,
  type TextCapitalization,
} from './labeled-text-field';
export { LoadingView } from './loading-view';
export { NoticeCard, type NoticeCardProps } from './notice-card';
export { PrimaryButton, type PrimaryButtonProps } from './primary-button';
export { SegmentedTabs, type SegmentedTabsProps } from './segmented-tabs';
export { avatarInitials } from './avatar-initials';
export { GuestAccountCard } from './guest-account-card';
export { ProfileSubpageAppBar, type ProfileSubpageAppBarProps } from './profile-subpage-app-bar';
export { SettingsRow, SettingsRowIcon, type SettingsRowIconProps, type SettingsRowProps } from './settings-row';
export { SettingsSection, SettingsSectionTitle } from './settings-section';
export { isLargeTextScale, readTextScale, useTextScale } from './text-scale';
export { UserAvatar, type UserAvatarProps } from './user-avatar';
export { useBusy } from './use-busy';
export { useStillShown } from './use-still-shown';
export { PasswordField, type PasswordFieldProps } from './password-field';
export { lazyComponent, lazyLoadsSettled, whenIdle, type LazyComponent } from './lazy-component';
export { mirrorInRtl } from './mirror-in-rtl';
export { EmailField, type EmailFieldProps } from './email-field';
export {
  DangerSubmitButton,
  FieldFormLayout,
  useFieldForm,
  type DangerSubmitButtonProps,
  type FieldCheck,
  type FieldForm,
  type FieldFormLayoutProps,
  type FormFieldBinding,
  type FormFieldSpec,
} from './field-form';
export { closeKeyboard } from './close-keyboard';
