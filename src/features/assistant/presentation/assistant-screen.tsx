import { PlaceholderPage } from '../../../app/router/placeholder-page';

/** Placeholder until the page is built. */
export function AssistantScreen({ startTyping, initialPrompt }: { readonly startTyping: boolean; readonly initialPrompt: string | null }) {
  return <PlaceholderPage name="AssistantScreen" details={[startTyping ? 'typing' : '', initialPrompt ?? ''].join(' ').trim()} />;
}
