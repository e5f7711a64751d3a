import { useCallback, useEffect, useRef, useState } from 'react';

import type { QuizPlayerAnswer, QuizRecord } from '../../records';
import {
  initialQuizState,
  type QuizEvent,
  quizQuestions,
  type QuizState,
  quizTransition,
} from './quizMachine';

/** Hands a finished play to the page: the quiz, the player's name and address, the answers. */
export type QuizSave = (
  quiz: QuizRecord,
  name: string,
  email: string,
  answers: QuizPlayerAnswer[],
) => void;

/**
 * The quiz flow's state for as long as its owner lives, and the one way to
 * move it. While a question is on, the clock is checked every second whether
 * or not anything shows it, so a closed window still times the questions
 * out. The save is called from the transition that reaches the result,
 * exactly once, and not awaited.
 */
export function useQuizFlow(quiz: QuizRecord, onQuizSave?: QuizSave | null) {
  const [state, setState] = useState<QuizState>(() => initialQuizState(quiz));
  const stateRef = useRef(state);
  const quizRef = useRef(quiz);
  const saveRef = useRef(onQuizSave);
  useEffect(() => {
    quizRef.current = quiz;
    saveRef.current = onQuizSave;
  }, [quiz, onQuizSave]);

  const send = useCallback((event: QuizEvent) => {
    const current = quizRef.current;
    let next = quizTransition(current, stateRef.current, event);
    if (next.saveDue) {
      saveRef.current?.(current, next.name, next.email, next.answers);
      next = quizTransition(current, next, { type: 'saved' });
    }
    if (next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
  }, []);

  const questionCount = quizQuestions(quiz).length;
  const onQuestion = typeof state.step === 'number' && state.step < questionCount;
  useEffect(() => {
    if (!onQuestion) return undefined;
    const id = setInterval(() => send({ type: 'tick', now: Date.now() }), 1000);
    return () => clearInterval(id);
  }, [onQuestion, send]);

  return { state, send };
}
