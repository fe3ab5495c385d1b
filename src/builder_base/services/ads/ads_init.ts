/** An ad network initialiser: true means no further initialiser needs to be asked. */
export interface AdsInit {
  initialize(): Promise<boolean>;
}

/** A controller of one ad unit of one format; it answers to exactly one ad type name. */
export interface AdController extends AdsInit {
  readonly adTypeName: string;
  readonly adUnitId: string;
}
