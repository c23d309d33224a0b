/*
 * Reads the route's parameters and renders the update screen, treating anything but a literal
 * `true` as no new version.
 */
import { createElement } from 'react';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { UpdateScreen as UpdateView } from './UpdateScreen';

export function UpdateScreen() {
  const params = useAppRoute<'Update'>().params ?? {};
  return createElement(UpdateView, { newVersionAvailable: params.newVersionAvailable === true });
}
