// The browser suites run in jsdom, which lacks the text codecs every browser
// has, and lays nothing out: a size observer there has nothing to report.
import { TextDecoder, TextEncoder } from 'node:util';

class ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

Object.assign(globalThis, { TextEncoder, TextDecoder, ResizeObserver });
