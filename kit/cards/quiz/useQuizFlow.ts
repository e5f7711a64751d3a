import { useCallback, useEffect, useRef, useState } from 'react';

import type { QuizPlayerAnswer, QuizRecord } from '../../records';
import {
  initialQuizState,
  monotonicNow,
  type QuizEvent,
  quizQuestions,
  type QuizState,
  quizTransition,
} from './quizMachine';

/**
 * Hands a finished play to the page: the quiz, the player's name and address,
 * the answers. A returned promise that rejects tells the flow the play was
 * not kept; a reason with `alreadyPlayed: true` says the backend has an
 * earlier play of this device.
 */
export type QuizSave = (
  quiz: QuizRecord,
  name: string,
  email: string,
  answers: QuizPlayerAnswer[],
) => void | PromiseLike<unknown>;

/** Why the result's score was not kept: the save failed, or the quiz had been played. */
export type QuizSaveProblem = 'failed' | 'alreadyPlayed';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function problemOf(reason: unknown): QuizSaveProblem {
  return reason != null &&
    typeof reason === 'object' &&
    (reason as { alreadyPlayed?: unknown }).alreadyPlayed === true
    ? 'alreadyPlayed'
    : 'failed';
}

/**
 * The quiz flow's state for as long as its owner lives, and the one way to
 * move it. While a question is on, the clock is checked every second whether
 * or not anything shows it, so a closed window still times the questions
 * out. The save is called from the transition that reaches the result,
 * exactly once; its outcome is followed only to say when it was refused.
 * Once the record says the quiz was played, the flow shows that play.
 */
export function useQuizFlow(quiz: QuizRecord, onQuizSave?: QuizSave | null) {
  const [state, setState] = useState<QuizState>(() => initialQuizState(quiz));
  const [saveProblem, setSaveProblem] = useState<QuizSaveProblem | undefined>(undefined);
  const stateRef = useRef(state);
  const quizRef = useRef(quiz);
  const saveRef = useRef(onQuizSave);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    quizRef.current = quiz;
    saveRef.current = onQuizSave;
  }, [quiz, onQuizSave]);

  const send = useCallback((event: QuizEvent) => {
    const current = quizRef.current;
    let next = quizTransition(current, stateRef.current, event);
    if (next.saveDue) {
      setSaveProblem(undefined);
      let result: unknown;
      try {
        result = saveRef.current?.(current, next.name, next.email, next.answers);
      } catch (error) {
        setSaveProblem(problemOf(error));
      }
      if (isThenable(result)) {
        result.then(undefined, (reason: unknown) => {
          if (mounted.current) setSaveProblem(problemOf(reason));
        });
      }
      next = quizTransition(current, next, { type: 'saved' });
    }
    if (next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
  }, []);

  // A record that arrives (or comes back from the backend) with this
  // device's play moves the flow to it, in the same draw.
  const [seenPlayed, setSeenPlayed] = useState<unknown>(quiz.played);
  if (quiz.played !== seenPlayed) {
    setSeenPlayed(quiz.played);
    if (quiz.played != null)
      setState((current) => quizTransition(quiz, current, { type: 'played' }));
  }
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const questionCount = quizQuestions(quiz).length;
  const onQuestion = typeof state.step === 'number' && state.step < questionCount;
  useEffect(() => {
    if (!onQuestion) return undefined;
    const id = setInterval(() => send({ type: 'tick', now: monotonicNow() }), 1000);
    return () => clearInterval(id);
  }, [onQuestion, send]);

  return { state, send, saveProblem };
}
