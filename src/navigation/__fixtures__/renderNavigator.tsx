import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createApp } from '../../app/createApp';
import { AppNavigator } from '../AppNavigator';

/** The app's navigator over a fresh store; the returned ref reaches the mounted container. */
export function renderNavigator() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = createApp({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}
