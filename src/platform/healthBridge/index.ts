/**
 * The Apple Health bridge as start-up sees it: one call that makes the health-store reads
 * available. The health integration supplies the loader; start-up only decides when to call it
 * (iOS, athlete build) and does not wait for it.
 */
export interface AppleHealthBridgeLoader {
  /** Resolves once the reads are defined, or a substitute reporting "unavailable" is; never rejects. */
  loadAppleHealthKit(): Promise<void>;
}
