import { useMutation } from '@tanstack/react-query';

import type { QuizPlayerAnswer, QuizRecord } from '../../kit';
import { expectWritten, http, segment } from './client';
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

/** Saves this device's play. The quiz list is not fetched again: its next refresh brings the play. */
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

export function useUpdateQuizPlayerMutation() {
  return useMutation({ mutationFn: updateQuizPlayerRequest });
}
