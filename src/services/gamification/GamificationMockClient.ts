import type { HttpReply, InAppHandler, InAppHttpClient } from '@/platform/http';
import { handleMockGamificationRequest, type GamificationSampleAddresses } from './handleMockGamificationRequest';

/** Makes a client of the platform whose requests the given handler answers. */
export type InAppClientFactory = (handler: InAppHandler) => InAppHttpClient;

/** The repository's client: its requests never leave the device, the sample handler answers them. */
export class GamificationMockClient implements InAppHttpClient {
  readonly #client: InAppHttpClient;

  constructor(inAppClient: InAppClientFactory, samples: GamificationSampleAddresses) {
    this.#client = inAppClient((request) => handleMockGamificationRequest(request, samples));
  }

  get(url: string, headers?: readonly (readonly [string, string])[]): Promise<HttpReply> {
    return this.#client.get(url, headers);
  }
}
