/*
 * Frames the main pages with a fixed bottom bar of four tabs and, when the assistant is enabled, a
 * raised button between the second and third. The navigation shell supplies both the page to show
 * and the current index; a tap on a tab goes back to it as a branch change, whereas the assistant
 * is pushed on top as a page of its own. Tab order, icons and labels come from one table whose
 * positions must match the router's branches. The bar's height is a shared constant, used for the
 * bar and for the space kept free under the page.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useEffect } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import type { NavigationShell } from '../../../app/router/navigation-shell';
import { routes } from '../../../app/router/route-paths';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { useWatch } from '../../../core/provider-scope';
import { keepClearOfSnackBar, whenIdle, type AppIcon } from '../../../core/views';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { assistantEnabledProvider } from '../data/assistant-availability';
import { preloadLongLists } from './agenda-entry-list';
import { useShellServices } from './shell-services';

interface ShellTab {
  readonly icon: AppIcon;
  readonly selectedIcon: AppIcon;
  /**
   * A function and not a string, so the table can be built once while the text follows the
   * language in use at each render.
   */
  readonly label: (texts: AppLocalizations) => string;
}

/** In bar order; the index is the router's branch index. */
const shellTabs: readonly ShellTab[] = [
  { icon: HomeOutlined, selectedIcon: Home, label: (texts) => texts.home },
  { icon: CalendarMonthOutlined, selectedIcon: CalendarMonth, label: (texts) => texts.calendar },
  { icon: FormatListBulleted, selectedIcon: FormatListBulleted, label: (texts) => texts.reminders },
  { icon: PersonOutlined, selectedIcon: Person, label: (texts) => texts.profile },
];

/** The bar's height above the system's bottom inset; pages keep this much free at their end. */
export const shellBarHeight = 64;

/**
 * Text in the bar grows with the phone's text size up to 1.5 times, never further, and shrinks (down to
 * 9 px) so a long label keeps to one line of its item: an item's width over the label's length in
 * average glyph widths.
 */
const barText = (size: number, label: string) =>
  `max(9px, min(${size / 16}rem, ${size * 1.5}px, calc((100cqi - 8px) / ${(Math.max(label.length, 1) * 0.6).toFixed(2)})))`;

/**
 * The ellipsis is the last resort, for a label that is still too wide once its text has reached
 * the 9 px minimum.
 */
const labelStyle = {
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

export function buildShellTab(index: number, shell: NavigationShell, texts: AppLocalizations) {
  const tab = shellTabs[index];
  // An index outside the table draws nothing.
  if (tab === undefined) return null;
  const selected = index === shell.currentIndex;
  const Icon = selected ? tab.selectedIcon : tab.icon;
  const label = tab.label(texts);
  const color = selected ? currentPalette.primary : currentPalette.textTertiary;
  // The container type makes 100cqi in barText mean this item's own width. For a label of 9
  // characters and a content width of 64 px that gives (64 - 8) / 5.40, about 10.4 px, which is
  // below the normal 12 px and so is the size used. Tapping the tab already selected asks for the
  // branch's initial location; tapping another one does not.
  return (
    <ButtonBase
      key={index}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      aria-pressed={selected}
      onClick={() => shell.goBranch(index, { initialLocation: selected })}
      sx={{ flex: '1 1 0', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', gap: '2px', borderRadius: '50%', color, px: 0.5, containerType: 'inline-size' }}
    >
      <Icon aria-hidden sx={{ fontSize: 22 }} />
      <Box component="span" sx={{ ...appTextStyle(selected ? 600 : 500, 12, 1.2, color), ...labelStyle, fontSize: barText(12, label) }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

export interface AssistantNavButtonProps {
  readonly label: string;
  /**
   * Serves as both tooltip and accessible name, so a screen reader gets this text in place of the
   * short visible label.
   */
  readonly semanticLabel: string;
  readonly onTap: () => void;
}

/** The raised round button in the middle of the bar that opens the assistant. */
export function AssistantNavButton({ label, semanticLabel, onTap }: AssistantNavButtonProps) {
  // With four tabs at a share of 1 and this button at 1.5, a 360 px bar gives about 65 px to each
  // tab and 98 px here. The circle is positioned absolutely, starting 22 px above the button, so
  // it takes no room from the label, which is pushed to the bottom. Its border comes on top of the
  // 56 px because of content-box, making 64 px across; overflow has to stay visible or the raised
  // part would be cut off.
  return (
    <Tooltip title={semanticLabel}>
      <ButtonBase
        aria-label={semanticLabel}
        onClick={onTap}
        // Wider than a tab: the assistant's label is the longest of the bar in most languages.
        sx={{ flex: '1.5 1 0', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pb: '6px', borderRadius: '16px', overflow: 'visible', containerType: 'inline-size' }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: -22,
            width: 56,
            height: 56,
            borderRadius: '50%',
            boxSizing: 'content-box',
            border: `4px solid ${currentPalette.surface}`,
            backgroundColor: currentPalette.primary,
            boxShadow: `0 6px 14px color-mix(in srgb, ${currentPalette.primary} 40%, transparent)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AutoAwesome aria-hidden sx={{ fontSize: 26, color: currentPalette.onPrimary }} />
        </Box>
        <Box component="span" sx={{ ...appTextStyle(700, 12, 1.2, currentPalette.primary), ...labelStyle, fontSize: barText(12, label) }}>
          {label}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}

/** The frame of the four main pages: the branch shown, and the bottom bar with the assistant in its middle. */
export function HomeShell({ navigationShell }: { readonly navigationShell: NavigationShell }) {
  // Called for its effects alone; it belongs to the shell, so it stays in place while the user
  // changes tabs.
  useShellServices();
  // The empty list runs this on mount and not on each render. The arrow function returns what
  // whenIdle returns, which React takes as the effect's clean-up.
  useEffect(() => whenIdle(preloadLongLists), []);
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const assistantEnabled = useWatch(assistantEnabledProvider);
  // A fixed bar takes no room in the page flow, so the view gets bottom padding of the bar's
  // height plus the system inset: with an inset of 34 px that is 98 px. Without it the end of a
  // page would lie under the bar. The tab indexes are written out because the assistant button
  // sits between 1 and 2; when it is absent, the four tabs share the full width.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: currentPalette.surfaceMuted }}>
      <Box sx={{ pb: `calc(${shellBarHeight}px + env(safe-area-inset-bottom))` }}>{navigationShell.view}</Box>
      <Box
        component="nav"
        {...keepClearOfSnackBar}
        sx={{
          position: 'fixed',
          insetInline: 0,
          bottom: 0,
          zIndex: 10,
          backgroundColor: currentPalette.surface,
          borderTop: `1px solid ${currentPalette.divider}`,
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ height: shellBarHeight, display: 'flex', alignItems: 'stretch', maxWidth: 640, mx: 'auto', position: 'relative' }}>
          {buildShellTab(0, navigationShell, texts)}
          {buildShellTab(1, navigationShell, texts)}
          {assistantEnabled && (
            <AssistantNavButton label={texts.askAi} semanticLabel={texts.createReminderAssistant} onTap={() => void navigator.push(routes.assistant)} />
          )}
          {buildShellTab(2, navigationShell, texts)}
          {buildShellTab(3, navigationShell, texts)}
        </Box>
      </Box>
    </Box>
  );
}
