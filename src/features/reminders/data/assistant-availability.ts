import { appConfigProvider } from '../../../core/config/app-config-providers';
import { provider } from '../../../core/providers';

/** Whether this build can offer the assistant at all. */
export const assistantSupportedProvider = provider<boolean>(() => true, { name: 'assistantSupportedProvider' });

/** The assistant is offered: the build supports it and the remote configuration has it switched on. */
export const assistantEnabledProvider = provider<boolean>(
  (ref) => ref.watch(assistantSupportedProvider) && ref.watch(appConfigProvider).assistantEnabled,
  { name: 'assistantEnabledProvider' },
);
