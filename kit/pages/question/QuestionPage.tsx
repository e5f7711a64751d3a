import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  fontSize,
  space,
  Text,
  TextField,
  textLength,
  useTheme,
  useTranslate,
} from '../../components';
import { text } from '../../records';
import type { PageProps } from '../../types/page';
import { PageFrame } from '../frame/PageFrame';

export type QuestionPageProps = PageProps;

/** Three lines of the field's text and its padding, at the reader's text size. */
const threeLines = () => Math.ceil(textLength(fontSize.l) * 1.25 * 3) + 2 * space.m;

/** Whether a value is a promise-like the page can wait on. */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Asks the mosque a question: name, e-mail address and the question, then
 * the send button. Each field hands the page only a text it accepts, so an
 * erased or malformed entry leaves the last good one in place. The page
 * controller sends the three texts and goes back once the backend has them;
 * if the send fails, the page says so and keeps everything typed, and the
 * button can be pressed again.
 */
export function QuestionPage({
  page,
  title,
  application,
  navigation,
  deviceInfo,
  onQuestionSend,
}: QuestionPageProps) {
  const { colors } = useTheme();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [question, setQuestion] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const failedText = useTranslate('QUESTION_SEND_FAILED');
  // A send that settles after the page has closed changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ready = name !== '' && email !== '' && question !== '';

  const send = () => {
    if (!ready || sending || typeof onQuestionSend !== 'function') return;
    setSending(true);
    setFailed(false);
    let result: unknown;
    try {
      result = onQuestionSend(name, email, question);
    } catch {
      setSending(false);
      setFailed(true);
      return;
    }
    // Success closes the page (the page controller goes back); only a failure is ours to show.
    if (isThenable(result)) {
      result.then(undefined, () => {
        if (!mounted.current) return;
        setSending(false);
        setFailed(true);
      });
    }
  };

  return (
    <PageFrame
      testID="question-page"
      application={application}
      navigation={navigation}
      deviceInfo={deviceInfo}
      title={text(page?.title) ?? text(title) ?? 'QUESTION'}
      plain
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="question-page-body"
          style={[styles.fill, { backgroundColor: colors.background }]}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.column}>
            <Card border={0} asModal>
              <View style={styles.form}>
                <TextField testID="question-name" label="NAME" required onChange={setName} />
                <TextField
                  testID="question-email"
                  label="EMAIL"
                  required
                  type="email-address"
                  onChange={setEmail}
                  fieldProps={{
                    autoCapitalize: 'none',
                    autoCorrect: false,
                    autoComplete: 'email',
                    textContentType: 'emailAddress',
                  }}
                />
                <TextField
                  testID="question-text"
                  label="QUESTION"
                  required
                  multiline
                  fieldProps={{ numberOfLines: 3 }}
                  style={{ minHeight: threeLines() }}
                  onChange={setQuestion}
                />
                {failed ? (
                  <Text
                    testID="question-failed"
                    accessibilityRole="alert"
                    color="alert"
                    style={styles.failed}
                  >
                    {failedText}
                  </Text>
                ) : null}
                <Button
                  testID="question-send"
                  title="QUESTION_SEND"
                  disabled={!ready}
                  loading={sending}
                  onPress={send}
                  margin={{ top: space.l, right: 0, bottom: 0, left: 0 }}
                />
              </View>
            </Card>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: space.xxl },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  form: { padding: space.xl },
  failed: { marginTop: space.m },
});
