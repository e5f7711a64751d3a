import { MOSQUE } from '../data/mosque';
import { HttpError } from '../lib/http';

/** Refuses any organisation other than the demo mosque's, as the real backend refuses strangers. */
export function assertKnownOrganization(id: string): void {
  if (id !== MOSQUE.organizationId) {
    throw new HttpError(404, `No organisation with id "${id}"`);
  }
}
