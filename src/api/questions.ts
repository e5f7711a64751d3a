import { useMutation } from '@tanstack/react-query';

import { http } from './client';
import { getUuid } from './device';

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
  const uuid = await getUuid();
  const response = await http.post(
    '/c/question',
    { source: 'app', name, email, question },
    { headers: { 'x-device': uuid, 'x-organization': organization } },
  );
  return response.data;
}

export function useSendQuestionMutation() {
  return useMutation({ mutationFn: sendQuestionRequest });
}
