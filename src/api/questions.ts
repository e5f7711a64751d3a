/*
 * Posts a user's question to the backend and, through a mutation hook, reports failure unless the
 * answer passes the written check.
 */
import { useMutation } from '@tanstack/react-query';

import { expectWritten, http } from './client';

export interface SendQuestionArgs {
  name: string;
  email: string;
  question: string;
  /** The Organisation's `id`. */
  organization: string;
}

/** Sends a question to the mosque. */
export async function sendQuestionRequest({
  name,
  email,
  question,
  organization,
}: SendQuestionArgs): Promise<unknown> {
  // `device: true` holds the post until the device identity resolves; if that lookup rejects,
  // nothing is sent.
  const response = await http.post(
    '/c/question',
    { source: 'app', name, email, question },
    { device: true, organization },
  );
  return expectWritten(response, 'question');
}

export function useSendQuestionMutation() {
  return useMutation({ mutationFn: sendQuestionRequest });
}
