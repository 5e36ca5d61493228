import { service } from '../platform/services';

/** The ad client's layer at the app root: the native banner view, the web preview's ad cover. */
export function AdHost() {
  const { Host } = service('ads');
  return <Host />;
}
