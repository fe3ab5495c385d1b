/** The consent-outdating channel "ump_outdate". */
export interface ConsentChannelService {
  /** Removes the stored consent string before a new consent request; the answer carries no meaning. */
  deleteTCString(): Promise<boolean | null>;
}
