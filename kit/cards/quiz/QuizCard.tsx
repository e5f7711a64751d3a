import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  MediaView,
  space,
  Text,
  useTranslate,
  useWebPreview,
} from '../../components';
import { formatDateTime } from '../../prayer/prayerclock';
import { isRecord, type QuizRecord, text } from '../../records';
import { Countdown } from '../prayer/EventCountdown';
import { Quiz } from './Quiz';
import { QuizLevel } from './QuizLevel';
import { quizLevel, type QuizPhase, quizPhase } from './quizMachine';
import type { QuizSave } from './useQuizFlow';

export interface QuizCardProps {
  quiz?: QuizRecord | null;
  /** Receives the play once its last question is answered or timed out. */
  onQuizSave?: QuizSave | null;
  testID?: string;
}

/** Whether the quiz is coming, running or over, checked every second. */
function usePhase(quiz: QuizRecord): QuizPhase {
  const [phase, setPhase] = useState<QuizPhase>(() => quizPhase(quiz, Date.now()));
  useEffect(() => {
    const check = () => setPhase(quizPhase(quiz, Date.now()));
    check();
    const id = setInterval(check, 1000);
    return () => clearInterval(id);
  }, [quiz]);
  return phase;
}

/**
 * One quiz on a page: its picture, title, description and level, then a
 * countdown to its start, the start button, or "Finished". The start button
 * opens the quiz flow, which the card keeps for as long as it shows; the
 * web preview has no flow.
 */
export function QuizCard({ quiz, onQuizSave, testID = 'quiz' }: QuizCardProps) {
  if (!isRecord(quiz) || text(quiz.title) === undefined) return null;
  return <QuizCardBody quiz={quiz} onQuizSave={onQuizSave} testID={testID} />;
}

function QuizCardBody({
  quiz,
  onQuizSave,
  testID,
}: Required<Pick<QuizCardProps, 'testID'>> & {
  quiz: QuizRecord;
  onQuizSave?: QuizSave | null;
}) {
  const webPreview = useWebPreview();
  const phase = usePhase(quiz);
  const [open, setOpen] = useState(false);
  const comingLabel = useTranslate('QUIZ_COMING');
  const end = text(quiz.end);
  const willEnd = useTranslate('QUIZ_WILL_END', { date: end ? formatDateTime(end) : '' });
  const description = text(quiz.description);
  const media = isRecord(quiz.media) && quiz.media.type === 'picture' ? quiz.media : undefined;

  const start = () => {
    // The flags are checked again at the tap: the card's check may be up to a second old.
    if (webPreview || quizPhase(quiz, Date.now()) !== 'running') return;
    setOpen(true);
  };

  return (
    <Card testID={testID} border={0}>
      {media ? <MediaView media={media} hideTitle noModal testID={`${testID}-media`} /> : null}
      <View style={styles.body}>
        <Text variant="title" testID={`${testID}-title`}>
          {text(quiz.title)}
        </Text>
        {description !== undefined ? (
          <Text color="gray" testID={`${testID}-description`} style={styles.description}>
            {description}
          </Text>
        ) : null}
        <View style={styles.level}>
          <QuizLevel level={quizLevel(quiz)} testID={`${testID}-level`} />
        </View>
        {phase === 'coming' ? (
          <View testID={`${testID}-coming`} style={styles.coming}>
            <Text variant="label" color="gray" align="center">
              {comingLabel}
            </Text>
            <Countdown target={quiz.begin} testID={`${testID}-countdown`} />
          </View>
        ) : null}
        {phase === 'running' ? (
          <>
            <Button
              testID={`${testID}-start`}
              title="START_QUIZ"
              onPress={start}
              margin={{ top: space.l, right: 0, bottom: 0, left: 0 }}
            />
            {end !== undefined ? (
              <Text
                variant="caption"
                color="gray"
                align="center"
                testID={`${testID}-ends`}
                style={styles.ends}
              >
                {willEnd}
              </Text>
            ) : null}
          </>
        ) : null}
        {phase === 'finished' ? (
          <Button
            testID={`${testID}-finished`}
            title="QUIZ_FINISHED"
            disabled
            margin={{ top: space.l, right: 0, bottom: 0, left: 0 }}
          />
        ) : null}
      </View>
      {webPreview ? null : (
        <Quiz
          quiz={quiz}
          open={open}
          onQuizSave={onQuizSave}
          onClose={() => setOpen(false)}
          testID={`${testID}-flow`}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl },
  description: { marginTop: space.s },
  level: { marginTop: space.l },
  coming: { marginTop: space.l },
  ends: { marginTop: space.m },
});
