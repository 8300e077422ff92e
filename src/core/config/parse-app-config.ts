import { allowedAlertOffsets } from '../../features/reminders/data/reminder-validation';
import { defaultAppConfig, type AppConfig } from './app-config';

type Fields = Readonly<Record<string, unknown>>;

const maxLinkLength = 300;
const maxAddressLength = 254;
const addressPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function isMap(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A map field that is missing or of another type counts as empty. */
function mapField(data: Fields, key: string): Fields {
  const value = data[key];
  return isMap(value) ? value : {};
}

function boolOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function textItems(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
}

function alertOffset(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && allowedAlertOffsets.includes(value) ? value : null;
}

// Scheme and authority as written; the browser's URL parser would invent a host for "https:///p".
const schemeAndAuthority = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

function writtenHost(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return hostAndPort.replace(/:\d*$/, '');
}

/** The trimmed link when it is a secure web address with a host, else empty. */
export function secureLink(value: unknown): string {
  const link = textOr(value, '').trim();
  if (link.length > maxLinkLength) return '';
  const parts = schemeAndAuthority.exec(link);
  if (parts === null || parts[1]?.toLowerCase() !== 'https' || writtenHost(parts[2] ?? '') === '') return '';
  return URL.canParse(link) ? link : '';
}

/** The trimmed address when it looks like one mailbox, else empty. */
export function mailAddress(value: unknown): string {
  const address = textOr(value, '').trim();
  if (address.length > maxAddressLength) return '';
  return addressPattern.test(address) ? address : '';
}

/**
 * Reads document config/app field by field: a missing or malformed field takes its default, so a bad
 * document never breaks the app. No document at all gives the defaults.
 */
export function parseAppConfig(data: Fields | null | undefined): AppConfig {
  if (data === null || data === undefined || !isMap(data)) return defaultAppConfig;
  const maintenance = mapField(data, 'maintenance');
  const features = mapField(data, 'features');
  const announcement = mapField(data, 'announcement');
  const languages = mapField(data, 'languages');
  const defaults = mapField(data, 'defaults');
  const links = mapField(data, 'links');
  return Object.freeze({
    maintenanceEnabled: boolOr(maintenance.enabled, defaultAppConfig.maintenanceEnabled),
    maintenanceMessage: textOr(maintenance.message, defaultAppConfig.maintenanceMessage),
    minimumVersion: textOr(data.minimumVersion, defaultAppConfig.minimumVersion),
    assistantEnabled: boolOr(features.assistant, defaultAppConfig.assistantEnabled),
    voiceEnabled: boolOr(features.voice, defaultAppConfig.voiceEnabled),
    announcementEnabled: boolOr(announcement.enabled, defaultAppConfig.announcementEnabled),
    announcementMessage: textOr(announcement.message, defaultAppConfig.announcementMessage),
    announcementIsWarning: announcement.level === 'warning',
    enabledLanguages: textItems(languages.enabled),
    defaultAlertOffsetMinutes: alertOffset(defaults.alertOffsetMinutes),
    privacyUrl: secureLink(links.privacyUrl),
    termsUrl: secureLink(links.termsUrl),
    supportEmail: mailAddress(links.supportEmail),
  });
}
