/*
 * Renders the four screens of a quiz: the start form, the running question, the result and the
 * review. They keep no quiz state of their own: the caller passes in the record, the flow's state
 * or answers, and gets taps and typing back through callbacks. Scores, progress segments and
 * review items are worked out again on each render by the pure functions of `quizMachine`, so the
 * result and the review cannot disagree about the same answers. The one piece of local state is
 * whether the Android keyboard is up, which shortens the start form.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  type ColorRole,
  radius,
  space,
  Text,
  TextField,
  useTheme,
  useTranslate,
  withOpacity,
} from '../../components';
import { Icon } from '../../components/Icon';
import { localeDigits } from '../../prayer/date';
import { type QuizRecord, text } from '../../records';
import { QuizLevel } from './QuizLevel';
import {
  type PlayerAnswer,
  questionChoices,
  questionSegments,
  quizLevel,
  quizQuestions,
  quizResult,
  quizReview,
  type QuizState,
  type SegmentState,
} from './quizMachine';
import type { QuizSaveProblem } from './useQuizFlow';

/** True while the on-screen keyboard is up on Android, where it leaves the form little room. */
function useAndroidKeyboardUp(): boolean {
  const [up, setUp] = useState(false);
  // The empty dependency list subscribes once per mounted form rather than on each render.
  useEffect(() => {
    // Elsewhere no listener is added, so the flag stays false and the form keeps its full layout.
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    // Both listeners go when the form unmounts; left in place they would go on calling `setUp` for
    // a form that is gone, and each reopening would add another pair.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return up;
}

function QuizTitle({ quiz }: { quiz: QuizRecord }) {
  return (
    <Text variant="title" testID="quiz-flow-title" style={styles.title}>
      {text(quiz.title)}
    </Text>
  );
}

export interface StartFormProps {
  quiz: QuizRecord;
  /** The last accepted name and address, kept while the window is closed. */
  name: string;
  email: string;
  onName: (name: string) => void;
  onEmail: (email: string) => void;
  /**
   * The button behind this stays disabled while the name or the address is empty, the same
   * condition under which `quizTransition` ignores a `start` event.
   */
  onStart: () => void;
}

/** The player's name and address, then the start button. */
export function StartForm({ quiz, name, email, onName, onEmail, onStart }: StartFormProps) {
  // With the keyboard up, only the description and the level are dropped. The text fields sit
  // outside that condition, so they stay mounted and keep their text and focus. They take `name`
  // and `email` as default values, which fill them on mount and do not overwrite what is being
  // typed.
  const keyboardUp = useAndroidKeyboardUp();
  const description = text(quiz.description);
  return (
    <View testID="quiz-start-form">
      <QuizTitle quiz={quiz} />
      {keyboardUp ? null : (
        <>
          {description !== undefined ? (
            <Text color="gray" style={styles.paragraph}>
              {description}
            </Text>
          ) : null}
          <View style={styles.paragraph}>
            <QuizLevel level={quizLevel(quiz)} testID="quiz-flow-level" />
          </View>
        </>
      )}
      <TextField
        testID="quiz-name"
        label="NAME"
        required
        onChange={onName}
        fieldProps={{ defaultValue: name, autoComplete: 'name', textContentType: 'name' }}
      />
      <TextField
        testID="quiz-email"
        label="EMAIL"
        required
        type="email-address"
        onChange={onEmail}
        fieldProps={{
          defaultValue: email,
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'email',
          textContentType: 'emailAddress',
        }}
      />
      <Button
        testID="quiz-begin"
        title="START_QUIZ"
        disabled={name === '' || email === ''}
        onPress={onStart}
        margin={{ top: space.xl, right: 0, bottom: 0, left: 0 }}
      />
    </View>
  );
}

/**
 * Typed as a full `Record`, so a new `SegmentState` does not compile until it has a colour here.
 * The values are theme roles, resolved when the bar is drawn.
 */
const segmentColor: Record<SegmentState, ColorRole> = {
  current: 'gray',
  right: 'success',
  wrong: 'alert',
  later: 'lightGray',
};

export interface QuestionViewProps {
  quiz: QuizRecord;
  /**
   * `secondsLeft` is a whole number, rounded up by the state machine, so the view's `< 4` test
   * turns the clock to the alert colour at 3 and leaves 4 normal.
   */
  state: QuizState;
  /**
   * Receives the `_id`s of the question and the choice. The question's id lets `quizTransition`
   * drop a tap that arrives after that question has timed out.
   */
  onAnswer: (question: string, answer: string) => void;
}

/** The current question with its clock, the progress so far and one button per choice. */
export function QuestionView({ quiz, state, onAnswer }: QuestionViewProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render.
  const { colors } = useTheme();
  const label = useTranslate('QUIZ_QUESTION');
  const questions = quizQuestions(quiz);
  // The steps `start`, `final` and `answers` have no position; -1 finds no question, so they end
  // in the early return.
  const position = typeof state.step === 'number' ? state.step : -1;
  const question = questions[position];
  // This also covers a quiz without playable questions: starting it sets step 0, the empty list
  // has nothing there, and the panel stays empty.
  if (question === undefined) return null;
  // On the third of four questions, after scores of 25 and 0, this gives right, wrong, current,
  // later. The bar is hidden from screen readers, which have the question number above it.
  const segments = questionSegments(state, questions.length);
  // A choice needs an `_id` to be reported and a text to be read, so one lacking either gets no
  // button. This filter, with the one in `quizQuestions`, is what makes the non-null assertions in
  // `onPress` hold. The choice test IDs count the filtered list.
  const choices = questionChoices(question).filter(
    (choice) => text(choice._id) !== undefined && text(choice.text) !== undefined,
  );

  return (
    <View testID="quiz-question">
      <QuizTitle quiz={quiz} />
      <Text variant="label" color="gray" testID="quiz-question-number">
        {`${label} ${localeDigits(position + 1)}`}
      </Text>
      <View style={styles.segments} accessibilityElementsHidden importantForAccessibility="no">
        {segments.map((segment, index) => (
          <View
            key={index}
            testID={`quiz-segment-${index}`}
            style={[styles.segment, { backgroundColor: colors[segmentColor[segment]] }]}
          />
        ))}
      </View>
      <Text
        testID="quiz-seconds"
        accessibilityRole="timer"
        size="x5l"
        weight="bold"
        align="center"
        color={state.secondsLeft < 4 ? 'alert' : 'grayDark'}
        style={styles.seconds}
      >
        {state.secondsLeft}
      </Text>
      <Text testID="quiz-question-text" weight="semibold" style={styles.paragraph}>
        {text(question.text)}
      </Text>
      {choices.map((choice, index) => (
        <Pressable
          key={choice._id}
          testID={`quiz-choice-${index}`}
          accessibilityRole="button"
          accessibilityLabel={choice.text}
          onPress={() => onAnswer(question._id!, choice._id!)}
          style={({ pressed }) => [
            styles.choice,
            { borderColor: colors.universe },
            pressed ? { backgroundColor: withOpacity(colors.universe, 0.1) } : undefined,
          ]}
        >
          <Text color="universe" weight="semibold" align="center">
            {choice.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the result and the review so that both show the same sentence. The numbers are turned
 * into the locale's digits before they are put into the translation.
 */
function ScoreDetails({
  quiz,
  answers,
  align,
}: {
  quiz: QuizRecord;
  answers: readonly PlayerAnswer[];
  align: 'left' | 'center';
}) {
  // `questions` counts the quiz's playable questions, not the answers given: a played record with
  // two answers, one of them scored, to a four-question quiz reads 1 out of 4.
  const { count, questions } = quizResult(quiz, answers);
  const details = useTranslate('QUIZ_SCORE_DETAILS', {
    count: localeDigits(count),
    total: localeDigits(questions),
  });
  return (
    <Text color="gray" align={align} testID="quiz-score-details" style={styles.paragraph}>
      {details}
    </Text>
  );
}

export interface ResultViewProps {
  quiz: QuizRecord;
  answers: readonly PlayerAnswer[];
  /** Why the score shown was not kept, if it was not. */
  saveProblem?: QuizSaveProblem;
  onReview: () => void;
}

/**
 * The total, a word of praise or encouragement, and the way to the review;
 * above them, when the backend did not keep this score, a line that says so.
 */
export function ResultView({ quiz, answers, saveProblem, onReview }: ResultViewProps) {
  const { colors } = useTheme();
  // The trophy's colour and the verdict both hang on `result.bravo`, so they change together.
  const result = quizResult(quiz, answers);
  // A hook cannot be called conditionally, so a text is looked up even when nothing went wrong. An
  // undefined `saveProblem` picks the failure text, which is then not shown because the notice has
  // its own check.
  const problemText = useTranslate(
    saveProblem === 'alreadyPlayed' ? 'QUIZ_ALREADY_PLAYED' : 'QUIZ_SAVE_FAILED',
  );
  const heading = useTranslate('QUIZ_RESULT');
  const verdict = useTranslate(result.bravo ? 'QUIZ_BRAVO' : 'QUIZ_DO_BETTER');
  const scoreLabel = useTranslate('QUIZ_SCORE');
  return (
    <View testID="quiz-result" style={styles.centred}>
      <QuizTitle quiz={quiz} />
      <Text variant="label" color="gray">
        {heading}
      </Text>
      <Icon
        name="trophy"
        size={72}
        color={result.bravo ? colors.universe : colors.backgroundDark}
        style={styles.trophy}
      />
      <Text variant="headline" testID="quiz-verdict" align="center">
        {verdict}
      </Text>
      {saveProblem !== undefined ? (
        <Text
          testID="quiz-save-problem"
          accessibilityRole="alert"
          color="alert"
          align="center"
          style={styles.paragraph}
        >
          {problemText}
        </Text>
      ) : null}
      <Text color="gray" style={styles.scoreLabel}>
        {scoreLabel}
      </Text>
      <Text testID="quiz-score" size="x5l" weight="bold" color="universe">
        {result.total}
      </Text>
      <ScoreDetails quiz={quiz} answers={answers} align="center" />
      <View style={styles.wide}>
        <Button
          testID="quiz-see-answers"
          title="QUIZ_SEE_ANSWERS"
          onPress={onReview}
          margin={{ top: space.l, right: 0, bottom: 0, left: 0 }}
        />
      </View>
    </View>
  );
}

function ReviewLine({
  icon,
  color,
  children,
  testID,
}: {
  icon: 'checkbox-marked' | 'close-box';
  /**
   * Used both as a key into the theme's colours for the icon and as the text's colour role, so the
   * two match.
   */
  color: 'success' | 'alert';
  /**
   * A plain string, so callers settle a missing text first, with an empty string or the "no
   * answer" wording.
   */
  children: string;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.reviewLine} testID={testID}>
      <Icon name={icon} size={20} color={colors[color]} />
      <Text color={color} style={styles.reviewText} testID={`${testID}-text`}>
        {children}
      </Text>
    </View>
  );
}

export interface ReviewViewProps {
  quiz: QuizRecord;
  answers: readonly PlayerAnswer[];
  onBack: () => void;
}

/** Every question with the right answer and, where it differs, the player's. */
export function ReviewView({ quiz, answers, onBack }: ReviewViewProps) {
  const heading = useTranslate('QUIZ_ANSWERS');
  // Looked up once here, since a hook may not run inside the `map` below.
  const noAnswer = useTranslate('QUIZ_NO_ANSWER');
  // There is one item per playable question, in the quiz's order, however many answers exist. A
  // question without an answer counts as not right: it shows the correct choice and, below it, the
  // "no answer" wording.
  const items = quizReview(quiz, answers);
  return (
    <View testID="quiz-review">
      <QuizTitle quiz={quiz} />
      <Text variant="label" color="gray">
        {heading}
      </Text>
      <ScoreDetails quiz={quiz} answers={answers} align="left" />
      {items.map((item, index) => {
        // This is the prefix for the ids of the lines inside: the second question's wrong line has
        // its text under `quiz-review-1-wrong-text`.
        const id = `quiz-review-${index}`;
        return (
          <View key={index} testID={id} style={styles.reviewItem}>
            <Text weight="semibold">{text(item.question.text)}</Text>
            {item.right ? (
              <ReviewLine icon="checkbox-marked" color="success" testID={`${id}-right`}>
                {text(item.chosen?.text) ?? ''}
              </ReviewLine>
            ) : (
              <>
                <ReviewLine icon="checkbox-marked" color="success" testID={`${id}-correct`}>
                  {text(item.correct?.text) ?? ''}
                </ReviewLine>
                <ReviewLine icon="close-box" color="alert" testID={`${id}-wrong`}>
                  {text(item.chosen?.text) ?? noAnswer}
                </ReviewLine>
              </>
            )}
          </View>
        );
      })}
      <Button
        testID="quiz-go-back"
        title="QUIZ_GO_BACK"
        onPress={onBack}
        margin={{ top: space.xl, right: 0, bottom: 0, left: 0 }}
      />
    </View>
  );
}

/** The room the quiz title leaves at its end for the card's corner control. */
const TITLE_END_ROOM = 36;
/**
 * The corner radius is half of this, 3 for a height of 6, which rounds the segment's ends fully.
 */
const SEGMENT_HEIGHT = 6;

/**
 * `wide` stretches the result's button back to full width, which `centred` would otherwise shrink
 * to its content. `choice` sets a minimum height only, so a long answer can grow, and `reviewText`
 * takes the width left by the icon so that long answers wrap beside it.
 */
const styles = StyleSheet.create({
  title: { marginBottom: space.m, paddingRight: TITLE_END_ROOM },
  paragraph: { marginVertical: space.m },
  segments: { flexDirection: 'row', marginVertical: space.l },
  segment: {
    flex: 1,
    height: SEGMENT_HEIGHT,
    borderRadius: SEGMENT_HEIGHT / 2,
    marginHorizontal: space.xxs,
  },
  seconds: { marginVertical: space.m },
  choice: {
    marginTop: space.m,
    minHeight: 44,
    borderRadius: radius.s,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  centred: { alignItems: 'center' },
  trophy: { marginVertical: space.xl },
  scoreLabel: { marginTop: space.l },
  wide: { alignSelf: 'stretch' },
  reviewItem: { marginTop: space.xl },
  reviewLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  reviewText: { flex: 1, marginStart: space.s },
});
