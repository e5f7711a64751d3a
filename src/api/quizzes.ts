import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { QuizPlayerAnswer, QuizRecord } from '../../kit';
import { expectWritten, http, isHttpError, segment } from './client';
import { getList, useContentQuery } from './content';

export type { QuizRecord };

export const quizzesKey = ['quizzes'] as const;

/** The quizzes, each with this device's earlier play (`played`), hence `x-device`. */
export function getQuizzes(): Promise<QuizRecord[]> {
  return getList<QuizRecord>('/c/quiz', 'quizzes', { device: true });
}

export function useQuizzesQuery() {
  return useContentQuery(quizzesKey, getQuizzes);
}

export interface UpdateQuizPlayerArgs {
  /** The quiz's `_id`. */
  id: string;
  name: string;
  email: string;
  answers: QuizPlayerAnswer[];
  /** The Organisation's `id`. */
  organization: string;
}

/** Saves this device's play. */
export async function updateQuizPlayerRequest({
  id,
  name,
  email,
  answers,
  organization,
}: UpdateQuizPlayerArgs): Promise<unknown> {
  const response = await http.put(
    `/c/quizPlayer/${segment(id)}`,
    { source: 'app', name, email, answers },
    { device: true, organization },
  );
  return expectWritten(response, 'quiz save');
}

/** The backend's answer when this device has played the quiz already. */
export function alreadyPlayed(error: unknown): boolean {
  return isHttpError(error) && error.status === 409;
}

/**
 * Saves a play, then fetches the quizzes again: the fresh list carries the
 * play (`played`), so the quiz opens on its result from then on, also after a
 * reload. A save refused because the device played before fetches them too,
 * since the cached list evidently lacks that first play.
 */
export function useUpdateQuizPlayerMutation() {
  const queryClient = useQueryClient();
  const refetch = () => void queryClient.invalidateQueries({ queryKey: quizzesKey });
  return useMutation({
    mutationFn: updateQuizPlayerRequest,
    onSuccess: refetch,
    onError: (error) => {
      if (alreadyPlayed(error)) refetch();
    },
  });
}
