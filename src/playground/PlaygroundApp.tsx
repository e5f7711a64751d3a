import { useFonts } from 'expo-font';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PlaygroundProps, PreviewWarning } from '../../kit';
import { kitFonts, Playground, useLoadable } from '../../kit/launch';
import { buildSettings } from '../config';
import { fetchDemoDocument } from './demoData';
import { checkInput, parseInput } from './input';
import { isAllowedOrigin, originList } from './origins';

/**
 * Width of the drawn phone: the kit's fixed-width preview parts (340) with
 * the cards' 10 on each side.
 */
export const PREVIEW_FRAME_WIDTH = 360;

/** Side by side from this window width on; below it the editor stands above the preview. */
const SIDE_BY_SIDE = 820;

const STARTER = JSON.stringify(
  {
    page: { _id: 'preview', target: 'custom', title: 'Preview' },
    components: [],
  },
  null,
  2,
);

const allowedOrigins = originList(buildSettings.PLAYGROUND_ORIGINS);

/** The note a host page receives once the playground listens. */
export const READY = 'velmora-playground-ready';

type Status = { tone: 'info' | 'error'; text: string } | undefined;

/** A warning of the preview as the editor lists it. */
export function warningText(warning: PreviewWarning): string {
  if (warning.kind === 'unknownTarget') {
    return warning.target === undefined
      ? 'The page has no target: no page is drawn.'
      : `Unknown page target "${warning.target}": no page is drawn.`;
  }
  const place = `widget ${warning.index + 1}`;
  return warning.name === undefined
    ? `The ${place} names no block (its "component" is missing): left out.`
    : `Unknown block "${warning.name}" (${place}): left out.`;
}

/**
 * The playground page: a JSON document of preview inputs in an editor beside
 * the preview it draws. The document can be typed or pasted, handed over by
 * a message from a page of an allowed origin, or filled with the backend's
 * current data by one button; the preview redraws at each valid change and
 * keeps the last valid drawing while the document has errors.
 */
export function PlaygroundApp() {
  useFonts(kitFonts);
  const { width } = useWindowDimensions();
  const [source, setSource] = useState(STARTER);
  const Preview = useLoadable(Playground);
  const [input, setInput] = useState<PlaygroundProps>(() => {
    const parsed = parseInput(STARTER);
    return parsed.ok ? parsed.input : {};
  });
  const [errors, setErrors] = useState<string[]>([]);
  const [status, setStatus] = useState<Status>({
    tone: 'info',
    text: 'Drawn from the starter document.',
  });
  const [warnings, setWarnings] = useState<PreviewWarning[]>([]);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  const edit = useCallback((next: string) => {
    setSource(next);
    const parsed = parseInput(next);
    if (parsed.ok) {
      setInput(parsed.input);
      setErrors([]);
      setStatus({ tone: 'info', text: 'Drawn from the editor.' });
    } else {
      // The drawing (and so the status saying where it came from) stays.
      setErrors(parsed.errors);
    }
  }, []);

  /** A whole document from outside: shown in the editor, drawn when valid. */
  const handOver = useCallback((document: unknown, from: string) => {
    const checked = checkInput(document);
    setSource(JSON.stringify(document, null, 2));
    if (checked.ok) {
      setInput(checked.input);
      setErrors([]);
      setStatus({ tone: 'info', text: `Drawn from ${from}.` });
    } else {
      setErrors(checked.errors);
      setStatus({ tone: 'error', text: `What ${from} handed over has errors.` });
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    const own = window.location.origin;
    function onMessage(event: MessageEvent) {
      if (!isAllowedOrigin(event.origin, own, allowedOrigins)) return;
      // Only the window that opened or holds this page speaks to it.
      const sender = event.source;
      if (sender !== window.opener && sender !== window.parent && sender !== window) return;
      let document: unknown = event.data;
      if (typeof document === 'string') {
        const parsed = parseInput(document);
        if (!parsed.ok) {
          setSource(document);
          setErrors(parsed.errors);
          setStatus({ tone: 'error', text: `What ${event.origin} handed over has errors.` });
          return;
        }
        document = parsed.input;
      }
      handOver(document, event.origin);
    }
    window.addEventListener('message', onMessage);
    // Tells the page that opened or holds this one that it may send now; the
    // note goes only to allowed origins (to others the browser drops it).
    const host = window.opener ?? (window.parent !== window ? window.parent : null);
    if (host) {
      for (const origin of allowedOrigins) {
        (host as Window).postMessage({ type: READY }, origin);
      }
    }
    return () => {
      alive.current = false;
      window.removeEventListener('message', onMessage);
    };
  }, [handOver]);

  const loadDemo = useCallback(() => {
    setLoading(true);
    setStatus({ tone: 'info', text: 'Fetching the current data…' });
    fetchDemoDocument()
      .then((document) => {
        if (alive.current) handOver(document, 'the backend');
      })
      .catch(() => {
        if (alive.current) setStatus({ tone: 'error', text: 'The backend could not be reached.' });
      })
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  }, [handOver]);

  const sideBySide = width >= SIDE_BY_SIDE;

  const editorPanel = (
    <View style={[styles.editorPanel, sideBySide ? styles.editorSide : styles.editorTop]}>
      <Text style={styles.label}>
        Inputs (JSON): theme, translation, application, page, components, entities, masjidData,
        popup, menu
      </Text>
      <TextInput
        testID="playground-editor"
        accessibilityLabel="Preview inputs as JSON"
        multiline
        value={source}
        onChangeText={edit}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[styles.editor, errors.length > 0 && styles.editorInvalid]}
      />
      {errors.length > 0 ? (
        <View testID="playground-errors" accessibilityRole="alert" style={styles.errors}>
          {errors.map((error) => (
            <Text key={error} style={styles.errorText}>
              {error}
            </Text>
          ))}
          <Text style={styles.note}>The preview shows the last valid document.</Text>
        </View>
      ) : null}
      {warnings.length > 0 ? (
        <View testID="playground-warnings" style={styles.warnings}>
          {warnings.map((warning, index) => (
            <Text key={`${index}-${warning.kind}`} style={styles.warningText}>
              {warningText(warning)}
            </Text>
          ))}
        </View>
      ) : null}
      {status !== undefined ? (
        <Text
          testID="playground-status"
          style={[styles.note, status.tone === 'error' && styles.errorText]}
        >
          {status.text}
        </Text>
      ) : null}
    </View>
  );

  const stage = (
    <View style={[styles.stage, sideBySide ? styles.stageSide : styles.stageBelow]}>
      <View testID="playground-frame" style={styles.phone}>
        <ScrollView style={styles.phoneScroll} contentContainerStyle={styles.phoneContent}>
          {Preview === undefined
            ? null
            : // The loaded host is module-level: the same component on every draw.
              createElement(Preview, { ...input, onWarnings: setWarnings })}
        </ScrollView>
      </View>
    </View>
  );

  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="playground-app">
        <View style={styles.bar}>
          <Text style={styles.heading} accessibilityRole="header">
            Page preview
          </Text>
          <Pressable
            testID="playground-demo"
            accessibilityRole="button"
            disabled={loading}
            onPress={loadDemo}
            style={({ pressed }) => [styles.button, (pressed || loading) && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>Load current data</Text>
          </Pressable>
        </View>
        {sideBySide ? (
          <View style={[styles.body, styles.row]}>
            {editorPanel}
            {stage}
          </View>
        ) : (
          // On a narrow window the editor stands above the preview and the page scrolls.
          <ScrollView style={styles.body}>
            {editorPanel}
            {stage}
          </ScrollView>
        )}
      </View>
    </SafeAreaProvider>
  );
}

const MONO = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e4e7ec' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#1f2933',
  },
  heading: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: '#2f6fde',
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  body: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row' },
  editorPanel: { padding: 12, gap: 8, backgroundColor: '#ffffff' },
  editorSide: { flex: 1, minWidth: 320, borderRightWidth: 1, borderRightColor: '#cdd2da' },
  editorTop: { height: 280, borderBottomWidth: 1, borderBottomColor: '#cdd2da' },
  label: { color: '#4a4a4a', fontSize: 13 },
  editor: {
    flex: 1,
    minHeight: 120,
    padding: 10,
    borderWidth: 1,
    borderColor: '#cdd2da',
    borderRadius: 6,
    fontFamily: MONO,
    fontSize: 13,
    lineHeight: 19,
    color: '#1f2933',
    backgroundColor: '#fbfcfd',
    textAlignVertical: 'top',
  },
  editorInvalid: { borderColor: '#c62828' },
  errors: {
    padding: 10,
    gap: 4,
    borderRadius: 6,
    backgroundColor: '#fdecea',
  },
  errorText: { color: '#b71c1c', fontSize: 13, fontFamily: MONO },
  note: { color: '#4a4a4a', fontSize: 13 },
  warnings: { padding: 10, gap: 4, borderRadius: 6, backgroundColor: '#fff4e0' },
  warningText: { color: '#7a4a00', fontSize: 13 },
  stage: { alignItems: 'center', padding: 16 },
  stageSide: { flex: 1, minHeight: 0 },
  // Below the editor: a phone's height, the page scrolling around it.
  stageBelow: { height: 760 },
  phone: {
    flex: 1,
    width: PREVIEW_FRAME_WIDTH,
    maxWidth: '100%',
    overflow: 'hidden',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#b8bec8',
    backgroundColor: '#f0f3f7',
  },
  phoneScroll: { flex: 1 },
  phoneContent: { flexGrow: 1 },
});
