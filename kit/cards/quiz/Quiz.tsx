import { useContext, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconButton, radius, space, useTheme, useTranslate, withOpacity } from '../../components';
import { isRecord, type QuizRecord } from '../../records';
import { COLUMN_MAX_WIDTH } from '../../theme/layout';
import { monotonicNow } from './quizMachine';
import { QuestionView, ResultView, ReviewView, StartForm } from './QuizSteps';
import { type QuizSave, useQuizFlow } from './useQuizFlow';

export interface QuizProps {
  quiz: QuizRecord;
  /** Shows the window; the flow goes on while it is hidden. */
  open: boolean;
  onQuizSave?: QuizSave | null;
  /** The close button was pressed. */
  onClose: () => void;
  testID?: string;
}

/**
 * The quiz flow in a window that slides up over the page: the start form,
 * the questions against their clocks, the result and the review. It lives
 * as long as its owner: closing the window neither pauses nor resets it, and
 * it opens again where it stands (on the result for a quiz already played).
 */
export function Quiz(props: QuizProps) {
  // The record comes from the backend: anything but a record has no flow to show.
  return isRecord(props.quiz) ? <QuizFlow {...props} /> : null;
}

function QuizFlow({ quiz, open, onQuizSave, onClose, testID = 'quiz-flow' }: QuizProps) {
  const { colors } = useTheme();
  const closeLabel = useTranslate('QUIZ_CLOSE');
  const insets = useContext(SafeAreaInsetsContext);
  const { state, send, saveProblem } = useQuizFlow(quiz, onQuizSave);
  // What the start form's fields last accepted, kept while the window is closed.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  let body;
  if (state.step === 'start') {
    body = (
      <StartForm
        quiz={quiz}
        name={name}
        email={email}
        onName={setName}
        onEmail={setEmail}
        onStart={() => send({ type: 'start', name, email, now: monotonicNow() })}
      />
    );
  } else if (state.step === 'final') {
    body = (
      <ResultView
        quiz={quiz}
        answers={state.answers}
        saveProblem={saveProblem}
        onReview={() => send({ type: 'review' })}
      />
    );
  } else if (state.step === 'answers') {
    body = <ReviewView quiz={quiz} answers={state.answers} onBack={() => send({ type: 'back' })} />;
  } else {
    body = (
      <QuestionView
        quiz={quiz}
        state={state}
        onAnswer={(question, answer) =>
          send({ type: 'answer', question, answer, now: monotonicNow() })
        }
      />
    );
  }

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View
        testID={testID}
        style={[styles.shade, { backgroundColor: withOpacity(colors.black, 0.75) }]}
      >
        <View
          style={[
            styles.panel,
            {
              backgroundColor: colors.white,
              marginTop: (insets?.top ?? 0) + space.xxl * 2,
            },
          ]}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.content,
              { paddingBottom: (insets?.bottom ?? 0) + space.xxl },
            ]}
          >
            {body}
          </ScrollView>
          <IconButton
            testID={`${testID}-close`}
            icon="close"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            color="gray"
            style={styles.close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    maxHeight: '100%',
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    overflow: 'hidden',
  },
  content: { padding: space.xxl },
  close: { position: 'absolute', top: space.xl, right: space.xl },
});
