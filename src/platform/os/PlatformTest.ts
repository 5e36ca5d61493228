/**
 * Asks by method call, so an implementation can decide at call time.
 */
export interface PlatformTest {
  isAndroid(): boolean;
  isIOS(): boolean;
}
