import React, { createContext, forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, Metrics, UIConstants } from '../../theme';
import { Text } from '../text/Text';
import type { ToastInstance } from './overlayTypes';
import { readToastArguments, type ToastPlacement } from './toastArguments';
import { withOverlay } from './withOverlay';

export const ToastContext = createContext<Pick<ToastInstance, 'showToast'> | undefined>(undefined);

// Read once at start, like the layer's centre line.
const WINDOW = Dimensions.get('window');

export function toastPlace(position: string): ViewStyle {
  if (position === 'bottom') return { bottom: UIConstants.TOAST_HEIGHT / 2 };
  if (position === 'top') return { top: UIConstants.TOAST_HEIGHT / 2 };
  return { top: WINDOW.height / 2 - UIConstants.TOAST_HEIGHT / 2 };
}

interface Shown extends ToastPlacement {
  message: string;
  /** Counts the calls, so that each one restarts the hide timer. */
  serial: number;
}

interface Props {
  children?: React.ReactNode;
}

export const ToastProvider = forwardRef<ToastInstance, Props>(function ToastProvider({ children }, ref) {
  const [shown, setShown] = useState<Shown | undefined>();
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const instance = useMemo<ToastInstance>(
    () => ({
      showToast(message, first, second) {
        const placement = readToastArguments(first, second);
        setShown((last) => ({ ...placement, message, serial: (last?.serial ?? 0) + 1 }));
        setVisible(true);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => instance, [instance]);

  useEffect(() => {
    if (!shown) return undefined;
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), shown.duration);
    return undefined;
  }, [shown]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  return (
    <ToastContext.Provider value={instance}>
      <View style={styles.window}>
        {children}
      {visible && shown ? (
        <View testID="toast-layer" pointerEvents="none" style={[styles.layer, toastPlace(shown.position)]}>
          <View testID="toast" style={styles.box}>
            <Text style={styles.message}>{shown.message}</Text>
          </View>
        </View>
      ) : null}
      </View>
    </ToastContext.Provider>
  );
});

export const withToast = withOverlay(ToastContext, 'withToast');

const styles = StyleSheet.create({
  window: { flex: 1 },
  layer: { position: 'absolute', left: 0, width: '100%', alignItems: 'center', zIndex: 9999, elevation: 9999 },
  box: {
    minWidth: '25%',
    height: UIConstants.TOAST_HEIGHT,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: UIConstants.BIGGER_RADIUS,
    justifyContent: 'center',
  },
  message: { color: Colors.BLUE, textAlign: 'center' },
});
