/*
 * Drives the support form, list and conversation inside a whole signed-in test app, and checks
 * both what the screen shows and what reached the backend. Each test puts its app into one shared
 * variable, from which afterEach disposes it. Taps go through running.step, and settle or advance
 * then lets a send finish or run into its time-out. The offline cases depend on when goOffline and
 * goOnline are called around a tap.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routes, supportTicketLocation } from '../../../app/router/route-paths';
import { Timestamp } from '../../../platform/cloud/database/port';
import { newTicketData } from '../../../platform/cloud/database/testing';
import { SupportRequestDraft } from '../data/support-request-draft';
import { supportWriteTimeoutMs } from '../data/support-repository';
import { signedInApp, type SignedInApp } from '../../../app/signed-in-test-app';

let app: SignedInApp | undefined;

// Clearing the variable keeps a test that fails before it has an app from disposing the previous
// one a second time.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * Asks the backend, not the screen, so the counts below are of requests that really arrived.
 */
const tickets = (running: SignedInApp) => running.db.backend.service.listTrusted('supportTickets');
/**
 * Sets the whole value in one change event, so a second call replaces the text instead of adding
 * to it.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Starts at the list and pushes the form on top of it, so that going back from the form, or from
 * what replaces it, has somewhere to land.
 */
async function atNewRequest(draft?: SupportRequestDraft): Promise<SignedInApp> {
  const running = await signedInApp(routes.supportTickets);
  await running.step(() => void running.navigator.push(routes.newSupportRequest, draft));
  return running;
}

describe('NewSupportRequestScreen', () => {
  // The draft is made with 'question', yet the radio for a problem must be the checked one. Its
  // 130 letters of subject become 120 and its 2500 of message become 2000.
  it('takes a draft as a problem, cut to the field limits', async () => {
    app = await atNewRequest(new SupportRequestDraft('question', 's'.repeat(130), 'm'.repeat(2500)));
    expect(screen.getByRole('radio', { name: 'Something is not working' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByLabelText('Subject')).toHaveValue('s'.repeat(120));
    expect(screen.getByLabelText('Message')).toHaveValue('m'.repeat(2000));
  });

  it('asks for a subject and a message, writing nothing', async () => {
    app = await atNewRequest();
    // Three spaces must count as no subject; a check for an empty string alone would let them
    // through.
    type('Subject', '   ');
    const running = app;
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    expect(screen.getByText('Enter a subject')).toBeInTheDocument();
    expect(screen.getByText('Enter a message')).toBeInTheDocument();
    expect(tickets(running)).toEqual([]);
  });

  it('sends the request and replaces the form by its conversation', async () => {
    app = await atNewRequest();
    const running = app;
    await running.step(() => fireEvent.click(screen.getByRole('radio', { name: 'My account' })));
    type('Subject', ' Cannot log in ');
    type('Message', 'It says my password is wrong.');
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    // The subject was typed with a space at both ends and must be stored without them.
    const [ticket] = tickets(running);
    expect(ticket?.data).toMatchObject({ subject: 'Cannot log in', category: 'account', uid: running.uid, language: 'en' });
    // A ticket's path is the collection and the id joined by a slash, so the second part of the
    // split is the id.
    expect(running.path).toBe(supportTicketLocation(ticket!.path.split('/')[1]!));
    expect(screen.getByText('Sent. Our replies will appear here.')).toBeInTheDocument();
    // One step back reaches the list, not the form. That proves the conversation took the form's
    // place in the history, so the user cannot return to a form already sent.
    await running.step(() => running.navigator.pop());
    expect(running.path).toBe(routes.supportTickets);
  });

  it('after a time-out sends the same request once when tried again', async () => {
    app = await atNewRequest();
    const running = app;
    type('Subject', 'Alarm');
    type('Message', 'Rings twice');
    running.db.goOffline();
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    // Moves the clock by exactly the write time-out, which ends the waiting without ending the
    // write itself.
    await running.advance(supportWriteTimeoutMs);
    expect(screen.getByText('Could not send. Check your connection and try again.')).toBeInTheDocument();
    // The text has to survive the failure, because sending unchanged content again is what ties
    // the second try to the first.
    expect(screen.getByLabelText('Subject')).toHaveValue('Alarm');

    running.db.goOnline();
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    await running.settle();
    // The first write can also arrive once the app is online, so a count of one shows that the
    // second tap made no ticket of its own.
    expect(tickets(running)).toHaveLength(1);
    expect(running.path).toBe(supportTicketLocation(tickets(running)[0]!.path.split('/')[1]!));
  });
});

describe('a request sent again from a new form', () => {
  // Expects the app to be offline already, and leaves the failed form on the screen.
  const sendOffline = async (running: SignedInApp, subject: string, message: string) => {
    type('Subject', subject);
    type('Message', message);
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    await running.advance(supportWriteTimeoutMs);
    expect(screen.getByText('Could not send. Check your connection and try again.')).toBeInTheDocument();
  };
  // Goes back to the list and opens the form by its button, so the second form shares nothing with
  // the first one on the screen.
  const newForm = async (running: SignedInApp) => {
    await running.step(() => running.navigator.pop());
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'New request' })));
    expect(running.path).toBe(routes.newSupportRequest);
  };

  // Each row gives the second subject and message, whether the first request arrives before the
  // second form opens, and the number of tickets expected. ' Rings twice ' counts as the same
  // message because the outer spaces are dropped, while 'Rings three times' makes a second ticket.
  it.each([
    ['the same request arrives once, under the first id', 'Alarm', ' Rings twice ', false, 1],
    ['the same request, delivered while no form waited for it, is not sent again', 'Alarm', 'Rings twice', true, 1],
    ['another request is a ticket of its own', 'Alarm', 'Rings three times', false, 2],
  ])('%s', async (_case, subject, message, deliveredMeanwhile, count) => {
    app = await atNewRequest();
    const running = app;
    running.db.goOffline();
    await sendOffline(running, 'Alarm', 'Rings twice');
    // Takes the first request's path from the commits still waiting in the offline copy. It must
    // be read before going online, since a delivered commit is no longer pending.
    const [firstPath] = (await running.offlineCopy.load()).pending.flatMap((commit) => commit.writes.map((write) => write.path));
    if (deliveredMeanwhile) {
      running.db.goOnline();
      await running.settle();
      expect(tickets(running)).toHaveLength(1);
    }

    await newForm(running);
    expect(screen.getByLabelText('Subject')).toHaveValue('');
    expect(screen.getByLabelText('Message')).toHaveValue('');
    type('Subject', subject);
    type('Message', message);
    // Goes online only after the form is filled, so in the rows without early delivery the first
    // request is still waiting until then.
    running.db.goOnline();
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    await running.settle();
    expect(tickets(running)).toHaveLength(count);
    // Holds in the row with two tickets as well: a different second request must not push out the
    // first.
    expect(tickets(running).map((ticket) => ticket.path)).toContain(firstPath);
    // With two tickets the screen shows the second one, whose id is not known here, so the address
    // is compared only when there is one.
    if (count === 1) expect(running.path).toBe(supportTicketLocation(firstPath!.split('/')[1]!));
  });
});

describe('SupportTicketListScreen', () => {
  it('shows the empty state, then the requests newest first with their status', async () => {
    app = await signedInApp(routes.supportTickets);
    expect(screen.getByText('You have not contacted support yet.')).toBeInTheDocument();
    const running = app;
    // The older ticket is added first and has the lower id, so neither insertion order nor id
    // order could give the expected result. Months count from 0 in Date.UTC, which makes these
    // dates 1 January and 1 February.
    running.db.backend.adminSet('supportTickets/a', { ...newTicketData(running.uid), subject: 'Older', updatedAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1)) });
    running.db.backend.adminSet('supportTickets/b', {
      ...newTicketData(running.uid),
      subject: 'Newer',
      status: 'in_progress',
      updatedAt: Timestamp.fromMillis(Date.UTC(2026, 1, 1)),
    });
    await running.settle();
    const rows = screen.getAllByTestId('support-ticket-row');
    // textContent joins subject, category line and status with nothing between them, hence
    // 'NewerSomething'. The date is matched loosely, so its format is free to change.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^NewerSomething is not working · .+In progress$/),
      expect.stringMatching(/^OlderSomething is not working · .+Open$/),
    ]);
  });
});

describe('SupportTicketScreen', () => {
  const seed = (running: SignedInApp, status = 'open') =>
    running.db.backend.adminSet('supportTickets/t1', { ...newTicketData(running.uid), status, createdAt: Timestamp.fromMillis(Date.UTC(2026, 2, 1, 9)) });

  // The ticket is seeded after the app has started because it needs the signed-in user's id, and
  // before the push so that the screen finds it.
  const openTicket = async (status = 'open') => {
    const running = await signedInApp(routes.supportTickets);
    seed(running, status);
    await running.step(() => void running.navigator.push(supportTicketLocation('t1')));
    return running;
  };

  it('shows staff replies live and takes the reply bar away when the request is closed', async () => {
    app = await openTicket();
    const running = app;
    expect(screen.getByRole('heading', { name: 'Help' })).toBeInTheDocument();
    running.db.backend.adminSet('supportTickets/t1/messages/s1', { from: 'support', authorUid: 'support', text: 'Try this', at: Timestamp.fromMillis(Date.UTC(2026, 2, 1, 10)) });
    await running.settle();
    // The dot after the author appears only when there is a time, so this also checks that the
    // reply's time is shown.
    expect(within(screen.getByTestId('support-bubble')).getByText(/^Oravelunta support · /)).toBeInTheDocument();
    expect(screen.getByLabelText('Write a reply')).toBeInTheDocument();

    running.db.backend.adminSet('supportTickets/t1', { status: 'closed' }, true);
    await running.settle();
    expect(screen.queryByLabelText('Write a reply')).toBeNull();
    expect(screen.getByText('This request is closed. Start a new request if you need more help.')).toBeInTheDocument();
  });

  it('reopens a resolved request with a reply, which shows at once without a time', async () => {
    app = await openTicket('resolved');
    const running = app;
    expect(screen.getByTestId('support-status')).toHaveTextContent('Resolved');
    running.db.goOffline();
    fireEvent.change(screen.getByLabelText('Write a reply'), { target: { value: ' Still ringing ' } });
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
    const pending = screen.getAllByTestId('user-bubble').at(-1)!;
    // Matched from start to end: no dot and no time follow the author while the reply waits
    // offline, and the typed outer spaces are gone.
    expect(pending).toHaveTextContent(/^YouStill ringing$/);
    running.db.goOnline();
    await running.settle();
    expect(screen.getByTestId('support-status')).toHaveTextContent('Open');
    // The field is emptied only once the write has gone through, so this is checked after going
    // online.
    expect(screen.getByLabelText('Write a reply')).toHaveValue('');
  });

  // A ticket that does not exist looks the same to the screen as one still loading: both are null.
  it('keeps the spinner and offers no reply for a request that does not exist', async () => {
    app = await signedInApp(supportTicketLocation('gone'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByLabelText('Write a reply')).toBeNull();
  });
});
