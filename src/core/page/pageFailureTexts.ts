import { CodeLoadError } from '@/ui/errors';

export const pageLoadFailedTexts = {
  title: 'This page could not be loaded',
  message: 'Check the internet connection, then try again.',
} as const;

const faultTexts = { title: 'There was an error.' } as const;

/** The error panel's texts for what a page's boundary caught. */
export function pageFailureTexts(error: unknown): { title: string; message?: string } {
  return error instanceof CodeLoadError ? pageLoadFailedTexts : faultTexts;
}
