import { service } from '../platform/services';

/**
 * The ad client's layer at the app root (the native banner view, the web preview's ad cover),
 * and the consent service's (the web preview's consent form).
 */
export function AdHost() {
  const { Host } = service('ads');
  const { Host: ConsentHost } = service('consent');
  return (
    <>
      <Host />
      <ConsentHost />
    </>
  );
}
