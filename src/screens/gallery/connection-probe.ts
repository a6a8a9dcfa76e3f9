import { buildSettings } from '../../config/build-settings';
import { dnsOverHttpsLookup, type NameLookup } from '../../platform/name-lookup';
import { lazy } from '../../toolkit/lazy-value';

/** The lookup, and the well-known host it resolves, that tell the gallery the network is back. */
export const connectionProbe = lazy((): { lookup: NameLookup; host: string } => ({
  lookup: dnsOverHttpsLookup({ url: buildSettings.nameLookupUrl }),
  host: buildSettings.nameLookupHost,
}));
