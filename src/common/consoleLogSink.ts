import type { LogSink } from './logging';

/**
 * Echoes screen views and analytics event names to the console, for development builds and
 * browser tests. Errors and messages are left out: they may carry addresses or server texts.
 */
export const consoleLogSink: LogSink = (record) => {
  if (record.kind === 'screenView') console.info(`[screen_view] ${record.name}`);
  else if (record.kind === 'event') console.info(`[event] ${record.name}`);
};
