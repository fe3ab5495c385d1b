/** The keep-screen-on switch. */
export interface KeepAwakeService {
  /** Keeps the screen on until `release` with the same tag. May reject where the platform cannot. */
  keepOn(tag: string): Promise<void>;
  /** Lets the screen turn off again. */
  release(tag: string): Promise<void>;
}
