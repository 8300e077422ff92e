/*
 * Checks the pure text helpers behind the profile rows with tables of inputs and expected results.
 * No app or screen is started; only the English texts are loaded, once, for the notification
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate } from '../../../l10n/delegate';
import { avatarText, notificationsValue, shownLanguage, zoneOffsetText, zoneText } from './profile-values';

const en = appLocalizationsDelegate.load('en');

describe('zone texts', () => {
  it.each([
    [180, 'UTC+3'],
    [330, 'UTC+5:30'],
    [-210, 'UTC-3:30'],
    [0, 'UTC+0'],
    [-600, 'UTC-10'],
    [345, 'UTC+5:45'],
  ])('an offset of %d minutes reads %s', (minutes, text) => {
    // The sign is split off before dividing: -210 becomes 210, which is 3 hours and 30 minutes,
    // giving "UTC-3:30".
    expect(zoneOffsetText(minutes)).toBe(text);
  });

  it.each([
    ['Africa/Dar_es_Salaam', 'EAT (UTC+3)'],
    ['Asia/Kolkata', 'IST (UTC+5:30)'],
    ['UTC', 'UTC (UTC+0)'],
  ])('%s reads %s', (zone, text) => {
    // Months count from zero, so 2 is March. A fixed UTC instant keeps the result independent of
    // the machine's own zone.
    expect(zoneText(zone, new Date(Date.UTC(2026, 2, 2, 9)))).toBe(text);
  });
});

describe('profile values', () => {
  it.each([
    ['Asha Mwangi', 'asha@example.com', 'Asha Mwangi'],
    ['', 'asha@example.com', 'asha@example.com'],
    [null, null, ''],
  ])('the avatar of name %j and e-mail %j reads %j', (name, email, text) => {
    // An empty name counts as missing, just like null.
    expect(avatarText(name, email)).toBe(text);
  });

  it.each([
    [null, 'sw', 'Kiswahili'],
    ['fr', 'sw', 'Français'],
    [null, 'xx', 'English'],
  ])('saved %j with the screens in %s names %s', (saved, ui, name) => {
    // The unknown code "xx" shows that the lookup falls back to English.
    expect(shownLanguage(saved, ui).nativeName).toBe(name);
  });

  it.each([
    [false, null, 'Not available'],
    [true, null, undefined],
    [true, { notificationsEnabled: false, exactAlarmsEnabled: true }, 'Off'],
    [true, { notificationsEnabled: true, exactAlarmsEnabled: true }, 'On'],
    [true, { notificationsEnabled: true, exactAlarmsEnabled: false }, 'On · may be delayed'],
  ])('notifications (service %s, status %j) read %j', (has, status, text) => {
    // Undefined means still being read, which must stay distinct from "Not available".
    expect(notificationsValue(en, has, status)).toBe(text);
  });
});
