/*
 * Draws the app's whole tree around the store it is given and ties the platform to the navigator.
 * An effect hides the native splash and status bar, locks portrait, and routes back presses and
 * incoming URLs to the navigation service. The providers pass their instances to shared handles
 * through refs, which lets code outside React open dialogs, toasts and sheets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
// The provider alone: the package index brings every menu renderer, which only the screens with menus draw.
import MenuProvider from 'react-native-popup-menu/src/MenuProvider';
import { BottomModalProvider } from '../components/providers/BottomModalProvider';
import { DialogProvider } from '../components/providers/DialogProvider';
import { ImageViewerProvider } from '../components/providers/ImageViewerProvider';
import { ToastProvider } from '../components/providers/ToastProvider';
import { NetInfoWrapper } from '../components/wrappers/NetInfoWrapper';
import { languageLoaded } from '../i18n';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigationService, setNavigatorRef } from '../navigation/NavigationService';
import { backButton } from '../platform/backButton';
import { appLinking, type IncomingUrlEvent } from '../platform/linking';
import { nativeSplash } from '../platform/splash';
import { orientation } from '../platform/orientation';
import { statusBar } from '../platform/statusBar';
import { ChallengeProvider } from '../screens/warzone/challenge/ChallengeProvider';
import {
  setChallengeInstance,
  setDialogInstance,
  setImageViewerInstance,
  setModalInstance,
  setToastInstance,
} from '../services/handles';
import type { AppStore } from '../state/store';
import { RootErrorBoundary } from './RootErrorBoundary';

export function handleUrlChange(event: IncomingUrlEvent): void {
  NavigationService.handleDeepLink(event.url);
}

/**
 * The store and its persistor come in as a prop, so a test can draw the tree on a fresh app.
 */
export interface RootProps {
  app: AppStore;
}

export function Root({ app }: RootProps) {
  // The empty dependency list makes this run once per mount, after the first commit. It does not
  // wait for the persist gate below, so a back press or a URL can arrive before the navigator is
  // mounted.
  useEffect(() => {
    nativeSplash.hide();
    statusBar.hide();
    void orientation.lockPortrait();
    const removeNavigatorBack = backButton.setNavigatorBack(NavigationService.backOneScreen);
    const removeUrlListener = appLinking.addUrlListener(handleUrlChange);
    // Both registrations return their own remover; without these calls a remounted root would
    // leave the earlier listeners registered.
    return () => {
      removeNavigatorBack();
      removeUrlListener();
    };
  }, []);

  // The nesting order matters. The error boundary is outermost so that a failure in a provider
  // reaches it too, and the gate holds the screens back until the saved state is read and
  // `languageLoaded` has settled. The container gets no linking configuration, because URLs go
  // through `handleUrlChange`.
  return (
    <RootErrorBoundary>
      <Provider store={app.store}>
        <PersistGate persistor={app.persistor} onBeforeLift={languageLoaded}>
          <NetInfoWrapper>
            <ChallengeProvider ref={setChallengeInstance}>
              <BottomModalProvider ref={setModalInstance}>
                <ImageViewerProvider ref={setImageViewerInstance}>
                  <ToastProvider ref={setToastInstance}>
                    <DialogProvider ref={setDialogInstance}>
                      <MenuProvider>
                        <NavigationContainer ref={setNavigatorRef} onReady={NavigationService.navigatorReady} linking={undefined}>
                          <AppNavigator />
                        </NavigationContainer>
                      </MenuProvider>
                    </DialogProvider>
                  </ToastProvider>
                </ImageViewerProvider>
              </BottomModalProvider>
            </ChallengeProvider>
          </NetInfoWrapper>
        </PersistGate>
      </Provider>
    </RootErrorBoundary>
  );
}
