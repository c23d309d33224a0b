import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import type { ToastInstance } from './overlayTypes';

interface Props {
  children?: React.ReactNode;
}

export const ToastProvider = forwardRef<ToastInstance, Props>(function ToastProvider({ children }, ref) {
  const [message, setMessage] = useState<string | undefined>();
  useImperativeHandle(ref, () => ({
    showToast(text, duration) {
      setMessage(text);
      setTimeout(() => setMessage(undefined), typeof duration === 'number' ? duration : 2000);
    },
  }));
  return (
    <View style={{ flex: 1 }}>
      {children}
      {message ? (
        <View testID="toast" style={{ position: 'absolute', bottom: 40, alignSelf: 'center', backgroundColor: '#333', padding: 8 }}>
          <Text style={{ color: '#fff' }}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
});
