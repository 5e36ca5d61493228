/**
 * Two independent yes-or-no questions; an implementation may answer no to both.
 */
export interface DevicePlatform {
  isAndroid(): boolean;
  isIOS(): boolean;
}
