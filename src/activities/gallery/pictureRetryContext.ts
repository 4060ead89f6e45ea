/*
 * Makes the single provided handle under which a PictureRetry is shared.
 */
import { createProvided } from '@/ui/providers';
import type { PictureRetry } from './PictureRetry';

export const PictureRetryProvided = createProvided<PictureRetry>('PictureRetry');
