// The app's own page in the store, where "Rate Us" leads.
import { settings } from '../settings';

export function storePageUrl(): string {
  return `${settings.storeHost}/store/apps/details?id=${encodeURIComponent(settings.storeAppId)}`;
}
