import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebNavigationState, WebPageProps } from './types';

// An iframe in place of the phone's web view. A page of another origin cannot be read,
// so the navigation state then carries the address the frame was given.
function stateOf(frame: HTMLIFrameElement, fallbackUrl: string) {
  try {
    const page = frame.contentWindow?.document;
    const href = frame.contentWindow?.location.href;
    const url = href && href !== 'about:srcdoc' ? href : fallbackUrl;
    return { url, title: page?.title ?? '', loading: false };
  } catch {
    return { url: fallbackUrl, title: '', loading: false };
  }
}

function escapeAttribute(value: string): string {
  return value.replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The fetched page, its relative links still resolved against its own address. */
export function withBase(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

// A frame cannot send headers: a page that needs them is fetched here and shown from its text.
function useFetchedPage(url: string, headers: WebPageProps['headers']) {
  const [firstHeaders] = useState(headers);
  const [page, setPage] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!firstHeaders) return undefined;
    let live = true;
    fetch(url, { headers: { ...firstHeaders } })
      .then((reply) => reply.text())
      .then((html) => live && setPage(withBase(html, url)))
      .catch(() => live && setPage(''));
    return () => {
      live = false;
    };
  }, [url, firstHeaders]);
  return { needsFetch: firstHeaders !== undefined, page };
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' };

export function WebPage({
  url,
  headers,
  onNavigationStateChange,
  onLoad: onPageLoad,
  scrollEnabled = true,
  sandboxed = false,
  testID,
}: WebPageProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const { needsFetch, page } = useFetchedPage(url, headers);
  const onLoad = () => {
    setFirstLoadDone(true);
    if (frame.current) onNavigationStateChange?.(stateOf(frame.current, url));
    onPageLoad?.();
  };
  const options = {
    ref: frame,
    ...((needsFetch ? { srcDoc: page } : { src: url }) as { src?: string; srcDoc?: string }),
    onLoad,
    title: 'page',
    style: scrollEnabled ? frameStyle : { ...frameStyle, overflow: 'hidden' },
    ...(scrollEnabled ? {} : { scrolling: 'no' }),
    ...(sandboxed ? { sandbox: 'allow-scripts' } : {}),
  };
  const ready = !needsFetch || page !== undefined;
  return (
    <View style={styles.fill} testID={testID}>
      {ready ? createElement('iframe', options) : null}
      {firstLoadDone ? null : <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
