/*
 * Shows the user's support tickets as they change, and leads to the conversation of one or to the
 * form for a new one. The screen watches the tickets and picks one of four bodies: an error
 * banner, a spinner, an empty state or the rows. TicketRow only draws a ticket and reports the
 * tap; the screen does the navigation. The button for a new request sits outside the body, so it
 * stays within reach even when the list fails to load.
 */
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes, supportTicketLocation } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { deviceTimeZoneProvider } from '../../../core/core-providers';
import { ReminderFormatter } from '../../../core/format';
import { useWatch } from '../../../core/provider-scope';
import { EmptyStateBox, InfoBanner, PrimaryButton, ProfileSubpageAppBar, SettingsSection } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { supportTicketsProvider } from '../data/support-providers';
import type { SupportTicket } from '../data/support-records';
import { supportCategoryLabel } from './support-labels';
import { SupportTicketStatusChip } from './support-ticket-status-chip';

/**
 * Uses the screen's formatter for the translations too, so category and date come out in the same
 * language.
 */
function TicketRow({ ticket, formatter, onTap }: { readonly ticket: SupportTicket; readonly formatter: ReminderFormatter; readonly onTap: () => void }) {
  const category = supportCategoryLabel(formatter.l10n, ticket.category);
  // Without an update time the category stands alone, with no dangling dot after it.
  const subtitle = ticket.updatedAt === null ? category : `${category} · ${formatter.formatDate(ticket.updatedAt)}`;
  return (
    <ButtonBase
      data-testid="support-ticket-row"
      onClick={onTap}
      sx={{ width: '100%', minHeight: 64, px: '16px', py: '12px', display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            ...appTextStyle(600, 15, 1.35),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          <bdi>{ticket.subject}</bdi>
        </Box>
        <Box sx={{ ...appTextStyle(500, 12, 1.35, currentPalette.textSecondary), mt: '2px' }}>{subtitle}</Box>
      </Box>
      <SupportTicketStatusChip status={ticket.status} />
    </ButtonBase>
  );
}

/** The user's support requests, newest activity first, with the way to a new one. */
export function SupportTicketListScreen() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const tickets = useWatch(supportTicketsProvider);
  // The time zone is watched, not read once, so a change of zone redraws the dates.
  const formatter = new ReminderFormatter(texts, { zone: useWatch(deviceTimeZoneProvider) });

  // The order of the checks matters. An error wins over any value, and null has to be handled
  // before the length is read.
  const content = (() => {
    if (tickets.hasError) return <InfoBanner text={texts.requestsCouldNotLoaded} error />;
    const list = tickets.valueOrNull;
    // Null means that no list has come yet, which is not the same as an empty list; treating them
    // alike would tell a user with tickets that there are none.
    if (list === null) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
          <CircularProgress aria-label={texts.supportRequests} />
        </Box>
      );
    }
    if (list.length === 0) return <EmptyStateBox message={texts.noSupportRequestsYet} icon={SupportAgentOutlined} />;
    return (
      <SettingsSection>
        {list.map((ticket, i) => (
          <Fragment key={ticket.id}>
            {i > 0 && <Divider />}
            <TicketRow ticket={ticket} formatter={formatter} onTap={() => void navigator.push(supportTicketLocation(ticket.id))} />
          </Fragment>
        ))}
      </SettingsSection>
    );
  })();

  return (
    <ProfileSubpageAppBar
      title={texts.supportRequests}
      bottom={
        <Box sx={{ px: '20px', pb: '16px', pt: '8px' }}>
          <PrimaryButton label={texts.newRequest} onPress={() => void navigator.push(routes.newSupportRequest)} />
        </Box>
      }
    >
      <Box sx={{ height: 12 }} />
      {content}
    </ProfileSubpageAppBar>
  );
}
