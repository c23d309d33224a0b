import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { UpdateScreen as UpdateView } from './UpdateScreen';

export function UpdateScreen() {
  const params = (useRoute().params ?? {}) as { newVersionAvailable?: boolean };
  return createElement(UpdateView, { newVersionAvailable: params.newVersionAvailable === true });
}
