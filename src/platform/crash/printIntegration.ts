import * as Sentry from '@sentry/browser';
import { addDebugPrintSink } from '@/log/log';

type SentryIntegration = Parameters<typeof Sentry.addIntegration>[0];

/**
 * Records every debug-print line as a breadcrumb through a sink of the log, leaving the hook
 * alone: a hook silenced by start-up stays silent. The sink goes when the client closes.
 */
export function printIntegration(): SentryIntegration {
  return {
    name: 'DebugPrint',
    setup(client) {
      const remove = addDebugPrintSink((message) => {
        Sentry.addBreadcrumb({ category: 'console', type: 'debug', level: 'info', message });
      });
      client.on('close', remove);
    },
  };
}
