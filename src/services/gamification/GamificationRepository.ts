import { devLog } from '@/log/log';
import type { InAppHttpClient } from '@/platform/http';
import type { GamificationConfig } from './GamificationConfig';
import { ConfigFormatError, isJsonObject } from './jsonFields';
import { parseGamificationConfig } from './parseGamificationConfig';

/** A reply whose status is not 200, with the reason phrase its status line gave, if any. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(
    readonly status: number,
    readonly reasonPhrase: string | undefined,
  ) {
    super(`Status ${status}${reasonPhrase ? ` ${reasonPhrase}` : ''}`);
  }
}

export const configPath = '/gamification_banner';

/** Fetches the configuration with the install id; every fetch asks anew. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: InAppHttpClient,
    private readonly installId: () => Promise<string>,
  ) {}

  /**
   * The configuration, or null when the fetch or the parse failed, with a developer-log line. A failure of the
   * preference store while the install id is read is not caught here: it ends the caller's refresh.
   */
  async getConfig(): Promise<GamificationConfig | null> {
    const uuid = await this.installId();
    try {
      const reply = await this.client.get(configPath, [
        ['packageName', this.packageName],
        ['projectId', this.projectId],
        ['uuid', uuid],
      ]);
      if (reply.status !== 200) throw new HttpStatusError(reply.status, reply.reasonPhrase);
      const value: unknown = JSON.parse(reply.body);
      if (!isJsonObject(value)) throw new ConfigFormatError('The configuration is not a JSON object');
      return parseGamificationConfig(value);
    } catch (error) {
      devLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return null;
    }
  }
}
