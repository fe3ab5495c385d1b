import { appLifecycle } from '@/platform/app_lifecycle';
import type { AppLifecycleService, LifecycleState } from '@/platform/app_lifecycle/types';
import { loadHashing } from '@/platform/hashing/hashing';

import type { AdReporterModel } from '../../../models/small_records';
import type { InterstitialManager } from '../interstitial/interstitial_manager';
import type { HttpGet } from './http_get';
import { httpGet } from './http_get';
import { eventPath, hubNetworkName, hubUrl, impressionEventKind, pingPath, protocolVersion } from './hub_urls';
import { IntStream } from './int_stream';

export const pingIntervalMs = 30 * 60 * 1000;

export interface AdReporterDeps {
  httpGet: HttpGet;
  now: () => number;
  /** A number in [0, 1). */
  random: () => number;
  lifecycle: AppLifecycleService;
}

const defaultDeps: AdReporterDeps = { httpGet, now: () => Date.now(), random: Math.random, lifecycle: appLifecycle };

/** The most of a hub answer, or of a value in it, that goes to the console. */
export const loggedCharacters = 1000;

/** The first `loggedCharacters` of a text, marked when cut. */
export function logLine(text: string): string {
  return text.length <= loggedCharacters ? text : `${text.slice(0, loggedCharacters)}… (${text.length} characters)`;
}

function describe(error: unknown): string {
  return logLine(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/** A value of the answer as it was received: numbers that JSON cannot write (Infinity) by their own name. */
function received(value: unknown): string {
  return logLine(typeof value === 'number' ? String(value) : (JSON.stringify(value) ?? String(value)));
}

function optionalInteger(answer: Record<string, unknown>, key: string): number | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${received(value)}`);
  return value;
}

/** Keeps the app in touch with the maker's hub: pings, serving switch, impression events. */
export class AdReporter {
  private static _instance: AdReporter | undefined;

  /** The reporter of this process; advertising start creates it before anything reads it. */
  static get instance(): AdReporter {
    if (AdReporter._instance === undefined) throw new Error('AdReporter read before advertising started');
    return AdReporter._instance;
  }

  static get maybeInstance(): AdReporter | undefined {
    return AdReporter._instance;
  }

  static resetForTests(): void {
    AdReporter._instance?.dispose();
    AdReporter._instance = undefined;
  }

  isFirstPing = true;
  isReturningFromBackground = false;
  isServingEnabled = true;
  readonly splashDelays = new IntStream();
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private inBackground = false;
  private readonly deps: AdReporterDeps;
  private readonly unsubscribeLifecycle: () => void;

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly model: AdReporterModel,
    deps: Partial<AdReporterDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
    AdReporter._instance = this;
    this.unsubscribeLifecycle = this.deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    if (model.reportingEnabled) void this._pingRoutine();
  }

  private onLifecycle(state: LifecycleState): void {
    if (!this.model.reportingEnabled) return;
    this.inBackground = state === 'paused';
    if (state === 'paused') {
      this.isReturningFromBackground = true;
      this.cancelTimer();
    } else {
      void this._pingRoutine();
    }
  }

  private pingUrl(): string {
    const first = this.isFirstPing;
    const returning = this.isReturningFromBackground;
    // Both flags are spent as the address is built, even if the request then fails.
    this.isFirstPing = false;
    this.isReturningFromBackground = false;
    return hubUrl(this.model.baseUrl, pingPath, [
      ['_v', protocolVersion],
      ['a', this.model.hubAppId],
      ['l', first ? '1' : '0'],
      ['f', returning ? '1' : '0'],
      ['_cb', String(Math.floor(this.deps.now()))],
    ]);
  }

  async _pingRoutine(): Promise<void> {
    try {
      const url = this.pingUrl();
      console.log(`Ping url -> ${url}`);
      const body = await this.deps.httpGet(url);
      const answer: unknown = JSON.parse(body);
      console.log(logLine(JSON.stringify(answer)));
      this.apply(answer);
    } catch (error) {
      console.log(describe(error));
    } finally {
      this.cancelTimer();
      // A ping that was still on its way when the app went to the background
      // arms nothing: the resume ping starts the round again.
      if (!this.inBackground)
        this.pingTimer = setTimeout(() => {
          this.pingTimer = undefined;
          void this._pingRoutine();
        }, pingIntervalMs);
    }
  }

  /** Keys are applied in order, so an error keeps whatever was read before it. */
  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;
    const enabled = fields.isEnabled;
    if (enabled !== undefined && enabled !== null) {
      if (typeof enabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${received(enabled)}`);
      this.isServingEnabled = enabled;
    }
    const delay = optionalInteger(fields, 'interstitialDelay');
    if (delay !== undefined) this.interstitialManager.interstitialDelay = delay;
    const min = optionalInteger(fields, 'splashDelayMin');
    const max = optionalInteger(fields, 'splashDelayMax');
    if (min !== undefined && max !== undefined) {
      if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
      this.splashDelays.add(min + Math.floor(this.deps.random() * (max - min + 1)));
    }
  }

  /** One signed impression event; the signing key itself never leaves this object. */
  async reportImpression(): Promise<void> {
    if (!this.model.reportingEnabled) return;
    try {
      const time = Math.floor(this.deps.now());
      const [{ impressionSignature }] = await Promise.all([import('./impression_signature'), loadHashing()]);
      const url = hubUrl(this.model.baseUrl, eventPath, [
        ['_v', protocolVersion],
        ['a', this.model.hubAppId],
        ['n', hubNetworkName],
        ['e', impressionEventKind],
        ['t', String(time)],
        ['_s', impressionSignature(this.model, time)],
      ]);
      console.log(`Report url -> ${url}`);
      await this.deps.httpGet(url);
    } catch (error) {
      console.log(describe(error));
    }
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private dispose(): void {
    this.cancelTimer();
    this.unsubscribeLifecycle();
  }
}
