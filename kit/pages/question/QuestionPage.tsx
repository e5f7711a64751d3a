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
import { Icon } from '../../components/Icon';
import { text } from '../../records';
import type { PageProps } from '../../types/page';
import { frameProps, PageFrame } from '../frame/PageFrame';

export type QuestionPageProps = PageProps;

/** Three lines of the field's text and its padding, at the reader's text size. */
const threeLines = () => Math.ceil(textLength(fontSize.l) * 1.25 * 3) + 2 * space.m;

/** Where the page's one send stands. */
type SendStatus = 'idle' | 'sending' | 'queued' | 'sent' | 'failed';

/** Whether a value is a promise-like the page can wait on. */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** One field as it stands on screen: its text and whether the field accepts it. */
interface Entry {
  text: string;
  valid: boolean;
}

const EMPTY: Entry = { text: '', valid: false };

/**
 * Asks the mosque a question: name, e-mail address and the question, then
 * the send button. The button follows what the fields show: it is enabled
 * only while all three hold texts they accept, and it sends exactly those.
 * The page controller sends them; once the backend has them the page says
 * so, and the controller then leaves it. Offline, the page says the
 * question will go when the connection returns; if the send fails, it says
 * so and keeps everything typed, and the button can be pressed again.
 */
export function QuestionPage(props: QuestionPageProps) {
  const { page, title, onQuestionSend } = props;
  const { colors } = useTheme();
  const [name, setName] = useState<Entry>(EMPTY);
  const [email, setEmail] = useState<Entry>(EMPTY);
  const [question, setQuestion] = useState<Entry>(EMPTY);
  const [status, setStatus] = useState<SendStatus>('idle');
  const failedText = useTranslate('QUESTION_SEND_FAILED');
  const sentText = useTranslate('QUESTION_SENT');
  const queuedText = useTranslate('QUESTION_QUEUED');
  // A send that settles after the page has closed changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ready = [name, email, question].every((entry) => entry.valid && entry.text !== '');
  const sending = status === 'sending' || status === 'queued';
  const sent = status === 'sent';

  const send = () => {
    if (!ready || sending || sent || typeof onQuestionSend !== 'function') return;
    setStatus('sending');
    let result: unknown;
    try {
      result = onQuestionSend(name.text, email.text, question.text, {
        onQueued: () => {
          if (mounted.current) setStatus((now) => (now === 'sending' ? 'queued' : now));
        },
      });
    } catch {
      setStatus('failed');
      return;
    }
    if (isThenable(result)) {
      result.then(
        () => {
          if (mounted.current) setStatus('sent');
        },
        () => {
          if (mounted.current) setStatus('failed');
        },
      );
    } else {
      // A handler that returns nothing gives no word back: taken as sent.
      setStatus('sent');
    }
  };

  const entry = (set: (value: Entry) => void) => (text: string, valid: boolean) =>
    set({ text, valid });

  return (
    <PageFrame
      {...frameProps(props)}
      testID="question-page"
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
                <TextField testID="question-name" label="NAME" required onInput={entry(setName)} />
                <TextField
                  testID="question-email"
                  label="EMAIL"
                  required
                  type="email-address"
                  onInput={entry(setEmail)}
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
                  onInput={entry(setQuestion)}
                />
                {status === 'failed' ? (
                  <Text
                    testID="question-failed"
                    accessibilityRole="alert"
                    color="alert"
                    style={styles.notice}
                  >
                    {failedText}
                  </Text>
                ) : null}
                {status === 'queued' ? (
                  <Text
                    testID="question-queued"
                    accessibilityRole="alert"
                    color="grayDark"
                    style={styles.notice}
                  >
                    {queuedText}
                  </Text>
                ) : null}
                {sent ? (
                  <View testID="question-sent" accessibilityRole="alert" style={styles.sent}>
                    <Icon name="checkbox-marked" size={28} color={colors.success} />
                    <Text color="success" weight="bold" style={styles.sentText}>
                      {sentText}
                    </Text>
                  </View>
                ) : (
                  <Button
                    testID="question-send"
                    title="QUESTION_SEND"
                    disabled={!ready}
                    loading={sending}
                    onPress={send}
                    margin={{ top: space.l, right: 0, bottom: 0, left: 0 }}
                  />
                )}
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
  notice: { marginTop: space.m },
  sent: {
    marginTop: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
  },
  sentText: { flexShrink: 1 },
});
