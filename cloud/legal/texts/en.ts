/*
 * Supplies the English wording of both legal pages as plain data, with no logic of its own. The
 * object reaches the pages through the legalTexts table, under the key "en". Each page carries the
 * articles of all eight languages at once and leaves one of them visible, so this text is sent to
 * every reader, whatever their language. It is also the fallback: the page tests expect English to
 * be shown for a German browser and for a request without a language header. An edit here is
 * therefore what readers of an unsupported language see first.
 */
import type { LegalTexts } from '../legal-document';

/**
 * Each page is a title, a lead and an ordered list of sections, and each section is a heading with
 * one or more paragraphs. Paragraphs are separate array items, so a second thought such as the
 * error report gets its own entry instead of a line break inside a string. The title also ends up
 * in the article's data-title attribute, where the tests look for it unchanged. seePrivacy and
 * seeTerms repeat the two titles as link labels but are separate strings, so renaming a page means
 * editing both. The curly apostrophes need no escaping inside the single-quoted literals.
 */
export const en: LegalTexts = {
  privacy: {
    title: 'Privacy policy',
    lead: 'What this copy of Oravelunta keeps about you, where it keeps it, and how you stay in control.',
    sections: [
      {
        heading: 'Where your data is',
        paragraphs: [
          'This copy of Oravelunta runs on its own server, on the computer of whoever set it up. Your account, reminders, settings and support requests are kept in that server’s data folder on that computer. No outside database, sign-in or AI service is used.',
        ],
      },
      {
        heading: 'What is kept',
        paragraphs: [
          'Your name and email address; a scrambled form of your password, never the password itself; the reminders you create (title, notes, date and time, time zone, category, place, repeat and alert settings); your support requests and their replies; and a record of each device that receives your reminder updates.',
          'When the app runs into an error, it sends a short report (what failed and the app version), without your reminders or anything you typed.',
        ],
      },
      {
        heading: 'On your device',
        paragraphs: [
          'Your browser keeps a copy of your reminders so that the app works offline, along with your settings and your conversations with the assistant, which stay on that device only. Logging out removes them from the device.',
        ],
      },
      {
        heading: 'The assistant and voice input',
        paragraphs: [
          'What you write to the assistant goes, with your language and time zone, to the Oravelunta server, whose own assistant turns it into a draft reminder. The server keeps no text of your messages, only when you asked and how it went, for 30 days.',
          'When you speak instead of typing, your browser’s speech recognition turns your voice into text; some browsers send the sound to their maker’s service to do this. Oravelunta receives only the text.',
        ],
      },
      {
        heading: 'Who can see it',
        paragraphs: [
          'Only your account can read or change your reminders. The people who answer support requests see your requests and your email address. Whoever runs the server can open its data folder on their computer.',
        ],
      },
      {
        heading: 'Your copy, and deleting it',
        paragraphs: [
          'In Profile › Privacy & security, “Download my data” gives you all of it as a JSON file and a CSV spreadsheet. “Delete account” removes your account and your reminders from the server for good.',
        ],
      },
      {
        heading: 'Questions',
        paragraphs: ['Write to us from Profile › Help & support › My support requests.'],
      },
    ],
  },
  terms: {
    title: 'Terms of use',
    lead: 'The rules for using this copy of Oravelunta. By using it, you agree to them.',
    sections: [
      {
        heading: 'The service',
        paragraphs: [
          'Oravelunta helps you remember things: you write reminders, and it alerts you when they are due. This copy is run by whoever set up its server, who decides who may use it.',
        ],
      },
      {
        heading: 'Your account',
        paragraphs: [
          'Keep your password to yourself: you are responsible for what is done with your account. A guest’s reminders are deleted when the guest leaves guest mode.',
        ],
      },
      {
        heading: 'Alerts',
        paragraphs: [
          'Alerts ring while a tab of the app is open, or the installed app is running, and the browser allows notifications. Do not rely on Oravelunta alone where a missed alert could cause harm, for example for medicine.',
        ],
      },
      {
        heading: 'The assistant',
        paragraphs: ['The assistant only proposes drafts, and it can misunderstand you. Check each draft: nothing is saved until you confirm it.'],
      },
      {
        heading: 'Your data',
        paragraphs: ['Your reminders remain yours. The privacy policy says what is kept, and how to download or delete it.'],
      },
      {
        heading: 'Fair use',
        paragraphs: ['Do not try to get into other people’s accounts, overload the server, or use the app to harm anyone.'],
      },
      {
        heading: 'No guarantee',
        paragraphs: ['Oravelunta is provided as it is, with no guarantee that it is free of faults or always available.'],
      },
      {
        heading: 'Changes',
        paragraphs: ['These terms may change. When they do, the app asks you to accept the new version before you go on.'],
      },
    ],
  },
  seePrivacy: 'Privacy policy',
  seeTerms: 'Terms of use',
  backToApp: 'Back to Oravelunta',
};
