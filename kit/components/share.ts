import { text } from '../records';
import { type ShareResult, useKitContext } from './KitContext';

/**
 * The address of the mosque's application page on the maker's website: the
 * base, `/applications/`, the organisation's slug and `suffix`. The slug comes
 * from the backend, so it is encoded: it names one page and cannot add a path,
 * a query or another host. A slug that is not a text counts as none, and so
 * does one of dots alone: "." and ".." are path steps even when encoded (URL
 * parsers decode "%2E"), so they would name the site's root or its listing.
 */
export function shareLink(baseUrl: string | undefined, slug: unknown, suffix = ''): string {
  const base = (baseUrl ?? '').replace(/\/+$/, '');
  const given = text(slug);
  const name = given === undefined || /^\.+$/.test(given) ? undefined : given;
  return `${base}/applications/${name === undefined ? '' : encodeURIComponent(name)}${suffix}`;
}

/**
 * The host's share facility; without one, sharing resolves `failed` and does
 * nothing. Never rejects, whatever the host's facility does.
 */
export function useShare(): (message: string) => Promise<ShareResult> {
  const { share } = useKitContext();
  return async (message: string) => {
    if (share === undefined) return 'failed';
    try {
      return await share(message);
    } catch {
      return 'failed';
    }
  };
}
