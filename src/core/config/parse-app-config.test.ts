/*
 * Feeds parseAppConfig whole, broken and partly broken documents and compares the configuration
 * that comes out. The link and address suites go through the same entry point instead of calling
 * secureLink and mailAddress, so they also cover the wiring of those fields. Fields not under test
 * are expected to keep their defaults.
 */
import { describe, expect, it } from 'vitest';
import { defaultAppConfig, type AppConfig } from './app-config';
import { parseAppConfig } from './parse-app-config';

/**
 * Each value here differs from its default, so a field that is skipped or read under a wrong key
 * shows up in the comparison.
 */
const fullDocument = {
  maintenance: { enabled: true, message: 'Back at noon' },
  minimumVersion: '1.2.0',
  features: { assistant: false, voice: false },
  announcement: { enabled: true, message: 'New look', level: 'warning' },
  languages: { enabled: ['en', 'sw'] },
  defaults: { alertOffsetMinutes: 15 },
  links: { privacyUrl: 'https://example.org/privacy', termsUrl: 'https://example.org/terms', supportEmail: 'help@example.org' },
};

describe('parseAppConfig', () => {
  it('takes every well-formed field', () => {
    expect(parseAppConfig(fullDocument)).toEqual<AppConfig>({
      maintenanceEnabled: true,
      maintenanceMessage: 'Back at noon',
      minimumVersion: '1.2.0',
      assistantEnabled: false,
      voiceEnabled: false,
      announcementEnabled: true,
      announcementMessage: 'New look',
      announcementIsWarning: true,
      enabledLanguages: ['en', 'sw'],
      defaultAlertOffsetMinutes: 15,
      privacyUrl: 'https://example.org/privacy',
      termsUrl: 'https://example.org/terms',
      supportEmail: 'help@example.org',
    });
  });

  // Lists are refused as maps just like texts are, so { maintenance: [true] } reads as an empty
  // maintenance map and its fields fall back one by one.
  it.each([
    ['no document', undefined],
    ['a null document', null],
    ['an empty document', {}],
    ['a document of lists', { maintenance: [true], features: ['assistant'], links: ['https://example.org'] }],
    ['map fields given as texts', { maintenance: 'on', features: 'none', announcement: 'hi', languages: 'en', defaults: '5', links: 'x' }],
  ])('gives the defaults for %s', (_case, data) => {
    expect(parseAppConfig(data)).toEqual(defaultAppConfig);
  });

  // The third column names only the field in question. Nothing is coerced: 'true', 0 and 1 are not
  // booleans, and '15' is not a number. An empty language list stays an empty list, which differs
  // from null, the value that offers all languages. Offset 0 is kept although it is falsy, because
  // the check goes by type and membership in the allowed offsets; 45 is a whole number but not a
  // member.
  it.each<[string, Record<string, unknown>, Partial<AppConfig>]>([
    ['maintenance switch as text', { maintenance: { enabled: 'true' } }, { maintenanceEnabled: false }],
    ['maintenance message as number', { maintenance: { message: 3 } }, { maintenanceMessage: '' }],
    ['minimum version as number', { minimumVersion: 2 }, { minimumVersion: '' }],
    ['assistant switch as number', { features: { assistant: 0 } }, { assistantEnabled: true }],
    ['voice switch as text', { features: { voice: 'false' } }, { voiceEnabled: true }],
    ['announcement switch as number', { announcement: { enabled: 1 } }, { announcementEnabled: false }],
    ['announcement message as map', { announcement: { message: { en: 'x' } } }, { announcementMessage: '' }],
    ['announcement level with a capital', { announcement: { level: 'Warning' } }, { announcementIsWarning: false }],
    ['announcement level info', { announcement: { level: 'info' } }, { announcementIsWarning: false }],
    ['languages as one text', { languages: { enabled: 'en' } }, { enabledLanguages: null }],
    ['languages with a number among texts', { languages: { enabled: ['en', 3, 'sw'] } }, { enabledLanguages: ['en', 'sw'] }],
    ['an empty language list', { languages: { enabled: [] } }, { enabledLanguages: [] }],
    ['alert offset 45', { defaults: { alertOffsetMinutes: 45 } }, { defaultAlertOffsetMinutes: null }],
    ['alert offset 15 as text', { defaults: { alertOffsetMinutes: '15' } }, { defaultAlertOffsetMinutes: null }],
    ['alert offset 15.5', { defaults: { alertOffsetMinutes: 15.5 } }, { defaultAlertOffsetMinutes: null }],
    ['alert offset 0', { defaults: { alertOffsetMinutes: 0 } }, { defaultAlertOffsetMinutes: 0 }],
    ['alert offset 1440', { defaults: { alertOffsetMinutes: 1440 } }, { defaultAlertOffsetMinutes: 1440 }],
  ])('falls back for %s', (_case, data, expected) => {
    // Merging over the defaults makes the comparison cover all fields, so a bad value that
    // disturbs a neighbouring field fails too.
    expect(parseAppConfig(data)).toEqual({ ...defaultAppConfig, ...expected });
  });

  it('keeps the good fields of a document with bad ones', () => {
    // The text 'broken' replaces the whole features map, so assistant returns to its default true
    // rather than the false of the full document. Offset 7 is a whole number but not an allowed
    // one, hence null.
    const config = parseAppConfig({ ...fullDocument, features: 'broken', defaults: { alertOffsetMinutes: 7 } });
    expect(config.maintenanceMessage).toBe('Back at noon');
    expect(config.assistantEnabled).toBe(true);
    expect(config.defaultAlertOffsetMinutes).toBeNull();
    expect(config.supportEmail).toBe('help@example.org');
  });
});

describe('links', () => {
  // The prefix has 20 characters, so 281 letters bring the link to 301, one over the limit.
  // Cutting off the last letter gives 300, which is still accepted.
  const link301 = `https://example.org/${'a'.repeat(301 - 'https://example.org/'.length)}`;
  const link300 = link301.slice(0, 300);

  it.each([
    ['a secure link', 'https://example.org/p', 'https://example.org/p'],
    ['a secure link with spaces around', '  https://example.org/p \n', 'https://example.org/p'],
    ['a plain web link', 'http://example.org/p', ''],
    ['a link without a host', 'https:///p', ''],
    ['a mail link', 'mailto:help@example.org', ''],
    ['a script link', 'javascript:alert(1)', ''],
    ['a relative path', '/privacy', ''],
    ['text that is no link', 'privacy policy', ''],
    ['a link of 300 characters', link300, link300],
    ['a link of 301 characters', link301, ''],
    ['a link with an empty host and a port', 'https://:443/p', ''],
    ['a link with a user and a host', 'https://me@example.org/p', 'https://me@example.org/p'],
    ['a link with a space in the host', 'https://exa mple.org', ''],
    ['a number', 42, ''],
  ])('%s', (_case, value, expected) => {
    expect(parseAppConfig({ links: { privacyUrl: value, termsUrl: value } })).toMatchObject({ privacyUrl: expected, termsUrl: expected });
  });
});

describe('support address', () => {
  const local = 'a'.repeat(254 - '@example.org'.length);

  // Blanks around the address are trimmed before the pattern runs, while a blank inside it is
  // refused. No part of the pattern accepts an at sign, so a second one fails wherever it stands.
  it.each([
    ['an address', 'help@example.org', 'help@example.org'],
    ['an address with spaces around', ' help@example.org ', 'help@example.org'],
    ['two at signs', 'help@@example.org', ''],
    ['two addresses', 'a@example.org@b.org', ''],
    ['a space inside', 'help me@example.org', ''],
    ['no dot after the at sign', 'help@example', ''],
    ['no at sign', 'help.example.org', ''],
    ['exactly 254 characters', `${local}@example.org`, `${local}@example.org`],
    ['255 characters', `${local}a@example.org`, ''],
    ['a list', ['help@example.org'], ''],
  ])('%s', (_case, value, expected) => {
    expect(parseAppConfig({ links: { supportEmail: value } }).supportEmail).toBe(expected);
  });
});
