import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PollChoiceValue, PollRecord } from '../../kit';
import { expectWritten, http, isHttpError, segment } from './client';
import { getList, useContentQuery } from './content';
import { deviceId } from './session';

export type { PollRecord };

export const pollsKey = ['polls'] as const;

export function getPolls(): Promise<PollRecord[]> {
  return getList<PollRecord>('/c/poll', 'polls');
}

export function usePollsQuery() {
  return useContentQuery(pollsKey, getPolls);
}

export interface VotePollArgs {
  /** The poll's `_id`. */
  id: string;
  choice: PollChoiceValue;
  /** The Organisation's `id`. */
  organization: string;
}

export async function votePollRequest({
  id,
  choice,
  organization,
}: VotePollArgs): Promise<unknown> {
  const uuid = await deviceId();
  const response = await http.put(
    `/c/poll/${segment(id)}`,
    { choice, uuid },
    { device: uuid, organization },
  );
  return expectWritten(response, 'vote');
}

/** The backend's answer when this device has voted in the poll already. */
function alreadyVoted(error: unknown): boolean {
  return isHttpError(error) && error.status === 409;
}

/**
 * Votes, then fetches the polls again: the fresh list is how the poll card
 * learns that this device has voted. A vote refused because the device has
 * voted already fetches them too, since the cached list evidently lacks that
 * first vote; any other failure leaves the cache alone. A caller's
 * `onSuccess` runs after that request has started.
 */
export function useVotePollMutation() {
  const queryClient = useQueryClient();
  const refetch = () => void queryClient.invalidateQueries({ queryKey: pollsKey });
  return useMutation({
    mutationFn: votePollRequest,
    onSuccess: refetch,
    onError: (error) => {
      if (alreadyVoted(error)) refetch();
    },
  });
}
