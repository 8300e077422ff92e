import type { CallableHandler } from './callable';

// The callable functions by name, each in a file of its own next to this one.
export const callableHandlers: Record<string, CallableHandler> = {};
