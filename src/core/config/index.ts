export { defaultAppConfig, type AppConfig } from './app-config';
export { appConfigProvider, appConfigStreamProvider, updateRequiredProvider } from './app-config-providers';
export { NoticeBanner } from './notice-banner';
export { noticeTexts, type NoticeTexts } from './notice-texts';
export { mailAddress, parseAppConfig, secureLink } from './parse-app-config';
export { appVersion, isUpdateRequired, parseSemVer, type SemVer } from './semver';
