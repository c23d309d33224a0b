import { createElement, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type { WebNavigationState, WebPageProps } from './types';

// An iframe in place of the phone's web view. A page of another origin cannot be read,
// so the navigation state then carries the address the frame was given.
function stateOf(frame: HTMLIFrameElement, fallbackUrl: string) {
  try {
    const page = frame.contentWindow?.document;
    return { url: frame.contentWindow?.location.href ?? fallbackUrl, title: page?.title ?? '', loading: false };
  } catch {
    return { url: fallbackUrl, title: '', loading: false };
  }
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' };

export function WebPage({ url, onNavigationStateChange, onLoad: onPageLoad, scrollEnabled = true, sandboxed = false, testID }: WebPageProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    setFirstLoadDone(true);
    if (frame.current) onNavigationStateChange?.(stateOf(frame.current, url));
    onPageLoad?.();
  };
  const options = {
    ref: frame,
    src: url,
    onLoad,
    title: 'page',
    style: scrollEnabled ? frameStyle : { ...frameStyle, overflow: 'hidden' },
    ...(scrollEnabled ? {} : { scrolling: 'no' }),
    ...(sandboxed ? { sandbox: 'allow-scripts' } : {}),
  };
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', options)}
      {firstLoadDone ? null : <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
