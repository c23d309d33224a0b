import { useRoute } from '@react-navigation/native';
import { createElement, useState } from 'react';
import { WebviewScreen as WebviewView, type WebviewParams } from './WebviewScreen';

/** The page is fixed by the parameters the screen opened with. */
export function WebviewScreen() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as WebviewParams);
  return createElement(WebviewView, { params });
}
