import * as Sentry from '@sentry/browser';
import { getDebugPrintHook, setDebugPrintHook } from '@/core/log/log';

type SentryIntegration = Parameters<typeof Sentry.addIntegration>[0];

/**
 * Records every debug-print line as a breadcrumb, then hands it to the hook that was in
 * place when the client started; a hook silenced by start-up therefore stays silent.
 * The hook is given back when the client closes.
 */
export function printIntegration(): SentryIntegration {
  return {
    name: 'DebugPrint',
    setup(client) {
      const wrapped = getDebugPrintHook();
      const wrapper = (message: string) => {
        Sentry.addBreadcrumb({ category: 'console', type: 'debug', level: 'info', message });
        wrapped(message);
      };
      setDebugPrintHook(wrapper);
      client.on('close', () => {
        if (getDebugPrintHook() === wrapper) setDebugPrintHook(wrapped);
      });
    },
  };
}
