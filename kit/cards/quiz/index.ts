export { Quiz, type QuizProps } from './Quiz';
export { QuizCard, type QuizCardProps } from './QuizCard';
export { QuizLevel, type QuizLevelProps } from './QuizLevel';
export {
  BRAVO_RATIO,
  DEFAULT_QUESTION_TIME,
  initialQuizState,
  type PlayerAnswer,
  questionChoices,
  questionSegments,
  questionTime,
  type QuizEvent,
  quizLevel,
  type QuizPhase,
  quizPhase,
  quizQuestions,
  type QuizResult,
  quizResult,
  quizReview,
  type QuizState,
  type QuizStep,
  quizTransition,
  type ReviewItem,
  type SegmentState,
} from './quizMachine';
export { type QuizSave, useQuizFlow } from './useQuizFlow';
