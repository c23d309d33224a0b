import { createElement, useState } from 'react';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { WebviewScreen as WebviewView } from './WebviewScreen';

/** The page is fixed by the parameters the screen opened with. */
export function WebviewScreen() {
  const route = useAppRoute<'Webview' | 'UnAuthenticatedWebview'>();
  const [params] = useState(() => route.params ?? {});
  return createElement(WebviewView, { params });
}
