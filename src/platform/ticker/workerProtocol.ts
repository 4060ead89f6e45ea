/** What the worker posts on its own channel once its timer runs, so that the UI side knows it started. */
export const startedMessage = 'zelvora-ticker-started';
