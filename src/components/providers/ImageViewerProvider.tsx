import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import type { ImageViewerInstance } from './overlayTypes';

interface Props {
  children?: React.ReactNode;
}

export const ImageViewerProvider = forwardRef<ImageViewerInstance, Props>(function ImageViewerProvider({ children }, ref) {
  const [source, setSource] = useState<ImageSourcePropType | undefined>();
  useImperativeHandle(ref, () => ({
    showImage(next) {
      setSource(next);
    },
    closeImage(completion) {
      setSource(undefined);
      completion?.();
    },
  }));
  return (
    <View style={{ flex: 1 }}>
      {children}
      {source ? (
        <Pressable style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} onPress={() => setSource(undefined)}>
          <Image source={source} style={{ flex: 1 }} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
});
