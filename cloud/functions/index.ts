import { assistant } from './assistant/assistant-callable';
import type { CallableHandler } from './callable';
import { deleteAccount } from './delete-account';
import { exportMyData } from './export-my-data';
import { mergeGuest } from './merge-guest';

// The callable functions by name, each in a file of its own next to this one.
export const callableHandlers: Record<string, CallableHandler> = {
  mergeGuest,
  deleteAccount,
  exportMyData,
  assistant,
};
