import { isLoopbackHost, type PlatformEnum } from '../../config/app_config';
import { NetworkConfig } from '../network/network_config';
import type { HttpResponse } from '../network/http_model';
import { CosConfig, cosNow, isCosConfigOutOfDate } from './cos_config';
import { CosSdk, type CosClient, type CosSessionCredentials } from './cos_sdk';

/** A hung credential request fails its waiters instead of stalling every picture. */
export const COS_CONFIG_TIMEOUT_MS = 10_000;
export const COS_CONFIG_FAILED = 'Cos Config获取失败';

export const cosPlatform = (): PlatformEnum => NetworkConfig.current().platform;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The local stand-in's buckets live on loopback, reached over plain http. */
export function isLoopbackDomain(domain: string): boolean {
  try {
    return isLoopbackHost(new URL(`http://${domain}`).hostname);
  } catch {
    return false;
  }
}

export interface CosBucketAccessOptions {
  /** How long a caller waits while another one initialises. */
  pollMs: number;
  fetch: () => Promise<HttpResponse<CosConfig> | null>;
  /** Whether each operation restarts the signing window at now. */
  touchStartTime: boolean;
  /** Whether the client addresses the bucket through the configuration's "domain". */
  useDomain: (config: CosConfig) => boolean;
  /** The provider the client asks whenever it needs credentials. */
  credentials?: () => Promise<CosSessionCredentials>;
}

/** The state one wrapper keeps for its bucket: the configuration, the client, the init flag. */
export class CosBucketAccess {
  config: CosConfig | null = null;
  initialising = false;
  client: CosClient | null = null;

  constructor(private readonly options: CosBucketAccessOptions) {}

  private generation = 0;

  /**
   * Drops the configuration and the client with its credentials (logout): the next operation
   * fetches new ones. A fetch under way answers its own callers but is not kept.
   */
  forget(): void {
    this.generation++;
    this.config = null;
    this.client = null;
  }

  outOfDate(nowMs = Date.now()): boolean {
    return isCosConfigOutOfDate(this.config, cosPlatform(), nowMs);
  }

  async getCosConfig(): Promise<CosConfig> {
    if (this.config && !this.outOfDate()) return this.config;
    return this.refresh();
  }

  /** Credentials as the client signs with them: epoch seconds. */
  async sessionCredentials(): Promise<CosSessionCredentials> {
    const c = await this.getCosConfig();
    const platform = cosPlatform();
    return {
      tmpSecretId: c.tmpSecretId,
      tmpSecretKey: c.tmpSecretKey,
      sessionToken: c.sessionToken,
      startTime: c.secondsOf(c.startTime, platform),
      expiredTime: c.secondsOf(c.expiredTime, platform),
    };
  }

  /** The credential check every storage operation starts with. */
  async ready(): Promise<{ config: CosConfig; client: CosClient }> {
    while (this.initialising) await wait(this.options.pollMs);
    if (this.config && this.client && !this.outOfDate()) {
      if (this.options.touchStartTime) this.config.startTime = cosNow(cosPlatform());
      return { config: this.config, client: this.client };
    }
    this.initialising = true;
    try {
      const generation = this.generation;
      const config = await this.refresh();
      const client = await CosSdk.createClient({
        domain: this.options.useDomain(config) ? config.domain : undefined,
        credentials: this.options.credentials ?? (() => this.sessionCredentials()),
      });
      if (generation === this.generation) this.client = client;
      return { config, client };
    } finally {
      this.initialising = false;
    }
  }

  private async refresh(): Promise<CosConfig> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(COS_CONFIG_FAILED)), COS_CONFIG_TIMEOUT_MS);
    });
    const generation = this.generation;
    try {
      const answer = await Promise.race([this.options.fetch(), timeout]);
      if (!answer?.data) throw new Error(COS_CONFIG_FAILED);
      const config = answer.data.convertForPlatform(cosPlatform());
      if (generation === this.generation) this.config = config;
      return config;
    } finally {
      clearTimeout(timer);
    }
  }
}
